/**
 * Provides the Catalan texts of the settings screens, partly flat and partly in groups reached by
 * dotted keys such as "settings:exchange.exchange-rate". Names in double braces are filled by the
 * caller and must stay untranslated: with previous "EUR" and selected "USD", the exchange
 * description begins "Canviaràs de EUR a USD". A renamed placeholder would no longer receive its
 * value. The notifications group here is separate from the namespace of that name, so its texts
 * need the "settings:" prefix. The import steps carry their numbers inside the text, so reordering
 * them means renumbering the values.
 */
export default {
  appearance: {
    'appearance-description': "Fa servir l'aparença del telèfon per defecte",
    'dark-description': 'Fa servir sempre el mode fosc',
    'dark-mode': 'Mode fosc',
    'light-description': 'Fa servir sempre el mode clar',
    'light-mode': 'Mode clar',
    'phone-appearance': 'Aparença del telèfon',
  },
  'phone-default': 'Idioma del telèfon',
  'daily-tracking': 'Recordatori diari',
  'weekly-tracking': 'Recordatori setmanal',
  wallets: {
    'transfer-history': 'Historial de transferències',
    'transfer-money': 'Transfereix diners',
  },
  exchange: {
    'exchange-rate': 'Tipus de canvi',
    'exchange-description':
      'Canviaràs de {{previous}} a {{selected}}. Totes les teves transaccions passaran a aquesta moneda, així que indica el tipus de canvi.',
    'exchange-save': 'Totes les teves transaccions passaran a {{currency}}.',
    'exchange-title': 'Canvia la moneda',
    'exchange-confirmation': 'Canviaràs de moneda.',
  },
  notifications: {
    'alarm-action': "Obre la configuració d'alarmes",
    'alarm-info': 'Perquè les notificacions arribin a temps, permet les alarmes a la configuració del dispositiu.',
    'alarm-not-enabled': 'És possible que les notificacions no arribin a temps',
    'not-enabled': 'Les notificacions estan desactivades',
    'not-enabled-description': 'Activa-les a la configuració del dispositiu.',
  },
  language: {
    'language-action': 'Obre la configuració del dispositiu',
    'language-description':
      "L'aplicació fa servir l'idioma del telèfon per defecte. Pots canviar-lo a la configuració del dispositiu.",
  },
  // "de tipus" rather than "de": "Ingrés" would need "d'".
  'add-category': 'Afegeix una categoria de tipus {{categoryType}}',
  'add-category-name': 'Posa un nom a la categoria nova',
  'edit-category': 'Edita la categoria',
  'new-category': 'Nova categoria de tipus {{categoryType}}',
  'add-subcategory': 'Afegeix una subcategoria',
  'edit-subcategory': 'Edita la subcategoria',
  'new-subcategory': 'Nova subcategoria',
  'import-data': {
    'first-step': "1. Els valors de la columna 'Import' no poden incloure cap símbol de moneda.",
    header: 'Importa transaccions',
    intro: 'Comença afegint un fitxer CSV amb 4 columnes: import, nota, data i categoria.',
    'second-step':
      '2. Totes les dates han de tenir un mateix format reconeixible. Una data sense hora es pren com a les 00:00.',
    'third-step':
      "3. Treu totes les comes de les columnes 'Nota' i 'Categoria', perquè impedirien llegir bé el fitxer.",
  },
  about: {
    contact: 'Contacte',
    instagram: 'Instagram',
    policies: 'Polítiques',
    'privacy-policy': 'Política de privadesa',
    social: 'Xarxes socials',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Termes i condicions',
    tiktok: 'TikTok',
    version: 'Versió',
  },
  'send-feedback': "Envia'ns peticions de funcions, comentaris, idees...",
  'invite-copied': 'Invitació copiada al porta-retalls',
  'invite-refused': "No s'ha pogut copiar ni compartir la invitació",
  'share-message':
    'Hola! Fes una ullada a Tavlo, una aplicació per gestionar els teus diners i planificar el teu pressupost.',
} as const;
