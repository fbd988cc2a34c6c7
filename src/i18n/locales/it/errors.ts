/**
 * Holds the Italian error and status texts, found by the same paths as in the other languages. In
 * account-deletion, account-left covers a half-finished deletion: the data is already gone but the
 * account remains, so the user is asked to try again to complete it, and the wording must not
 * suggest that nothing happened. The category name 'Debitori' in invitation-not-allowed is literal
 * text, not a placeholder, so it does not follow a change of that name elsewhere.
 */
export default {
  transaction: {
    category: 'La categoria è obbligatoria',
    'invitation-amount': "L'importo dell'invito deve essere positivo",
    'invitation-too-large': "L'invito non può superare la spesa",
    'invitation-not-allowed': "Non puoi invitare se la categoria è 'Debitori'",
    'subcategory-no-category': 'Scegli prima una categoria',
    subcategory: 'La sottocategoria è obbligatoria',
    value: "L'importo deve essere positivo",
    wallet: 'Devi selezionare un portafoglio',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Questo indirizzo email è già in uso.',
      'auth/invalid-email': 'Questo indirizzo email non è valido.',
      'auth/user-not-found': 'Questo indirizzo email non è registrato.',
      'auth/wrong-password': 'Password errata.',
      'auth/weak-password': 'La password è troppo debole.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Per eliminare il tuo account, esci, accedi di nuovo e riprova.',
    'account-left': 'I tuoi dati sono stati eliminati, ma il tuo account no. Riprova per completare.',
  },
  'sign-in-again': 'Per la tua sicurezza, esci, accedi di nuovo e riprova.',
  'try-again': 'Qualcosa è andato storto. Riprova più tardi.',
  'change-refused': 'Una modifica salvata su questo dispositivo è stata rifiutata dal database ed è stata annullata.',
  'saved-on-device': 'Salvato su questo dispositivo. Verrà inviato quando il dispositivo tornerà online.',
  'unsent-changes':
    'Alcune modifiche non sono ancora state inviate. Riprova quando il dispositivo sarà di nuovo online.',
} as const;
