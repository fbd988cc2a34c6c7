/**
 * Provides the French settings texts, again with the same keys and placeholder names as in
 * English. The third import step asks users to remove commas from notes and categories, because a
 * comma inside a value looks like a column boundary: a row such as 12,pain, lait,date,courses
 * splits into five pieces instead of four, which pushes the date and category out of place. The
 * guillemets mark column names and are part of the displayed text. As in German, categoryType sits
 * in parentheses, so "dépense" gives "Nouvelle catégorie (dépense)" without an article or
 * preposition to adapt.
 */
export default {
  appearance: {
    'appearance-description': "Suit l'apparence de ton téléphone",
    'dark-description': 'Toujours en mode sombre',
    'dark-mode': 'Mode sombre',
    'light-description': 'Toujours en mode clair',
    'light-mode': 'Mode clair',
    'phone-appearance': 'Apparence du téléphone',
  },
  'phone-default': 'Langue du téléphone',
  'daily-tracking': 'Rappel quotidien',
  'weekly-tracking': 'Rappel hebdomadaire',
  wallets: {
    'transfer-history': 'Historique des transferts',
    'transfer-money': "Transférer de l'argent",
  },
  exchange: {
    'exchange-rate': 'Taux de change',
    'exchange-description':
      'Tu vas passer de {{previous}} à {{selected}}. Toutes tes transactions seront converties dans cette devise : indique le taux de change.',
    'exchange-save': 'Toutes tes transactions passeront en {{currency}}.',
    'exchange-title': 'Changer de devise',
    'exchange-confirmation': 'Tu vas changer de devise.',
  },
  notifications: {
    'alarm-action': 'Ouvrir les réglages des alarmes',
    'alarm-info':
      "Pour que tes notifications arrivent à l'heure, autorise les alarmes dans les réglages de ton appareil.",
    'alarm-not-enabled': "Les notifications risquent d'arriver en retard",
    'not-enabled': 'Les notifications sont désactivées',
    'not-enabled-description': 'Active-les dans les réglages de ton appareil.',
  },
  language: {
    'language-action': "Ouvrir les réglages de l'appareil",
    'language-description':
      "L'app utilise par défaut la langue de ton téléphone. Tu peux la changer dans les réglages de ton appareil.",
  },
  'add-category': 'Ajouter une catégorie ({{categoryType}})',
  'add-category-name': 'Nom de la nouvelle catégorie',
  'edit-category': 'Modifier la catégorie',
  'new-category': 'Nouvelle catégorie ({{categoryType}})',
  'add-subcategory': 'Ajouter une sous-catégorie',
  'edit-subcategory': 'Modifier la sous-catégorie',
  'new-subcategory': 'Nouvelle sous-catégorie',
  'import-data': {
    'first-step': '1. Les valeurs de la colonne « Montant » ne doivent contenir aucun symbole monétaire.',
    header: 'Importer des transactions',
    intro: 'Commence par ajouter un fichier CSV de 4 colonnes : montant, note, date et catégorie.',
    'second-step':
      '2. Toutes les dates doivent suivre un même format, facile à reconnaître. Une date sans heure est comptée à minuit (00:00).',
    'third-step':
      '3. Retire toutes les virgules des colonnes « Note » et « Catégorie » : elles empêcheraient de lire le fichier correctement.',
  },
  about: {
    contact: 'Contact',
    instagram: 'Instagram',
    policies: 'Informations légales',
    'privacy-policy': 'Politique de confidentialité',
    social: 'Réseaux sociaux',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Conditions générales',
    tiktok: 'TikTok',
    version: 'Version',
  },
  'send-feedback': 'Envoie-nous tes suggestions, avis, idées...',
  'invite-copied': 'Invitation copiée dans le presse-papiers',
  'invite-refused': "L'invitation n'a pu être ni copiée ni partagée",
  'share-message': 'Salut ! Découvre Tavlo, une app pour gérer ton argent et planifier ton budget.',
} as const;
