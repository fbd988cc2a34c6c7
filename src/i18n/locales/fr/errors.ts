/**
 * Holds the French error and status texts in the key structure shared with the other languages.
 * Five sign-in codes have a text under email-codes; the English group lists the same five, so the
 * fallback adds nothing for a different code. Two messages concern the subcategory:
 * subcategory-no-category asks for a category first, while subcategory asks for the subcategory
 * itself. Strings containing an apostrophe are in double quotes, which spares escaping it.
 */
export default {
  transaction: {
    category: 'Choisis une catégorie',
    'invitation-amount': "Le montant de l'invitation doit être positif",
    'invitation-too-large': "L'invitation ne peut pas dépasser la dépense",
    'invitation-not-allowed': "Invitation impossible avec la catégorie 'Débiteurs'",
    'subcategory-no-category': "Choisis d'abord une catégorie",
    subcategory: 'Choisis une sous-catégorie',
    value: 'Le montant doit être positif',
    wallet: 'Choisis un portefeuille',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Cette adresse e-mail est déjà utilisée.',
      'auth/invalid-email': "Cette adresse e-mail n'est pas valide.",
      'auth/user-not-found': "Aucun compte n'est associé à cette adresse e-mail.",
      'auth/wrong-password': 'Mot de passe incorrect.',
      'auth/weak-password': 'Le mot de passe est trop faible.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Pour supprimer ton compte, déconnecte-toi, reconnecte-toi et réessaie.',
    'account-left': 'Tes données ont été supprimées, mais pas ton compte. Réessaie pour terminer.',
  },
  'sign-in-again': 'Pour ta sécurité, déconnecte-toi, reconnecte-toi et réessaie.',
  'try-again': "Une erreur s'est produite. Réessaie plus tard.",
  'change-refused': 'Une modification enregistrée sur cet appareil a été refusée par la base de données et annulée.',
  'saved-on-device': "Enregistré sur cet appareil. Ce sera envoyé dès que l'appareil sera de nouveau en ligne.",
  'unsent-changes':
    "Certaines modifications n'ont pas encore été envoyées. Réessaie une fois l'appareil de nouveau en ligne.",
} as const;
