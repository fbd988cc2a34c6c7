/**
 * Provides the Italian settings texts, nested so that a path such as import-data.first-step
 * reaches one string. TextTree accepts any key names, so that type alone does not reveal a
 * misspelled key; i18next would then show the English text instead. The notification group
 * separates two conditions: not-enabled means notifications are off altogether, while
 * alarm-not-enabled warns that they may arrive late and alarm-info explains which permission to
 * grant. The categoryType value follows "di", so "spesa" gives "Nuova categoria di spesa". The
 * contact address and the social network names are the same in each language and are not to be
 * translated.
 */
export default {
  appearance: {
    'appearance-description': "Usa l'aspetto del telefono come predefinito",
    'dark-description': 'Usa sempre la modalità scura',
    'dark-mode': 'Modalità scura',
    'light-description': 'Usa sempre la modalità chiara',
    'light-mode': 'Modalità chiara',
    'phone-appearance': 'Aspetto del telefono',
  },
  'phone-default': 'Lingua del telefono',
  'daily-tracking': 'Promemoria giornaliero',
  'weekly-tracking': 'Promemoria settimanale',
  wallets: {
    'transfer-history': 'Cronologia trasferimenti',
    'transfer-money': 'Trasferisci denaro',
  },
  exchange: {
    'exchange-rate': 'Tasso di cambio',
    'exchange-description':
      'Stai per passare da {{previous}} a {{selected}}. Tutte le tue transazioni verranno convertite in questa valuta, quindi indica il tasso di cambio.',
    'exchange-save': 'Tutte le tue transazioni passeranno a {{currency}}.',
    'exchange-title': 'Cambia valuta',
    'exchange-confirmation': 'Stai per cambiare valuta.',
  },
  notifications: {
    'alarm-action': 'Vai alle impostazioni delle sveglie',
    'alarm-info':
      "Per ricevere le notifiche in orario, concedi l'autorizzazione per sveglie e promemoria nelle impostazioni del dispositivo.",
    'alarm-not-enabled': 'Le notifiche potrebbero non arrivare in tempo',
    'not-enabled': 'Le notifiche sono disattivate',
    'not-enabled-description': 'Attivale dalle impostazioni del dispositivo.',
  },
  language: {
    'language-action': 'Vai alle impostazioni del dispositivo',
    'language-description':
      "L'app usa la lingua del telefono come predefinita. Puoi cambiarla nelle impostazioni del dispositivo.",
  },
  'add-category': 'Aggiungi categoria di {{categoryType}}',
  'add-category-name': 'Dai un nome alla nuova categoria',
  'edit-category': 'Modifica categoria',
  'new-category': 'Nuova categoria di {{categoryType}}',
  'add-subcategory': 'Aggiungi sottocategoria',
  'edit-subcategory': 'Modifica sottocategoria',
  'new-subcategory': 'Nuova sottocategoria',
  'import-data': {
    'first-step': "1. I valori della colonna 'Importo' non devono contenere simboli di valuta.",
    header: 'Importa transazioni',
    intro: 'Inizia aggiungendo un file CSV con 4 colonne: importo, nota, data e categoria.',
    'second-step':
      '2. Tutte le date devono avere lo stesso formato riconoscibile. Una data senza orario viene considerata alle 00:00.',
    'third-step':
      "3. Togli tutte le virgole dalle colonne 'Nota' e 'Categoria', perché impedirebbero la lettura del file.",
  },
  about: {
    contact: 'Contatti',
    instagram: 'Instagram',
    policies: 'Informative',
    'privacy-policy': 'Informativa sulla privacy',
    social: 'Social',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Termini e condizioni',
    tiktok: 'TikTok',
    version: 'Versione',
  },
  'send-feedback': 'Inviaci richieste di funzioni, feedback, idee...',
  'invite-copied': 'Invito copiato negli appunti',
  'invite-refused': "Non è stato possibile copiare né condividere l'invito",
  'share-message': "Ciao! Dai un'occhiata a Tavlo, un'app per gestire i tuoi soldi e pianificare il tuo budget.",
} as const;
