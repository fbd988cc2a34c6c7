/**
 * Holds the Catalan texts for failed input, sign-in errors, account deletion and changes not yet
 * sent or refused. Groups nest, and a lookup walks them by dots after the namespace:
 * "errors:provider.email-codes.auth/weak-password" reaches the text on the weak password. A key
 * must therefore contain no dot of its own, while the slash in the provider's codes is harmless.
 * The keys are what callers look up and must stay as they are; only the values are translated, and
 * none takes a placeholder.
 */
export default {
  transaction: {
    category: 'La categoria és obligatòria',
    'invitation-amount': "L'import de la invitació ha de ser positiu",
    'invitation-too-large': 'La invitació no pot ser més gran que la despesa',
    'invitation-not-allowed': "No pots convidar si la categoria és 'Deutors'",
    'subcategory-no-category': 'Tria abans una categoria',
    subcategory: 'La subcategoria és obligatòria',
    value: "L'import ha de ser positiu",
    wallet: 'Has de triar una cartera',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': "Aquesta adreça electrònica ja s'està fent servir.",
      'auth/invalid-email': 'Aquesta adreça electrònica no és vàlida.',
      'auth/user-not-found': 'Aquesta adreça electrònica no està registrada.',
      'auth/wrong-password': 'La contrasenya no és correcta.',
      'auth/weak-password': 'La contrasenya és massa feble.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Per eliminar el teu compte, tanca la sessió, torna a iniciar-la i prova-ho de nou.',
    'account-left': "Les teves dades s'han eliminat, però el teu compte no. Torna-ho a provar per acabar.",
  },
  'sign-in-again': 'Per la teva seguretat, tanca la sessió, torna a iniciar-la i prova-ho de nou.',
  'try-again': 'Alguna cosa no ha anat bé. Torna-ho a provar més tard.',
  'change-refused': "La base de dades ha rebutjat un canvi desat en aquest dispositiu i s'ha desfet.",
  'saved-on-device': "Desat en aquest dispositiu. S'enviarà quan el dispositiu torni a estar en línia.",
  'unsent-changes':
    "Alguns canvis encara no s'han enviat. Torna-ho a provar quan el dispositiu torni a estar en línia.",
} as const;
