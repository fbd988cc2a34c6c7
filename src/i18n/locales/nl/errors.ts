/**
 * Dutch texts for error messages, grouped by where the error arises: a transaction form, the
 * sign-in provider, account deletion, and general messages at the top level. The keys under
 * `email-codes` are spelled exactly like Firebase Auth error codes, slash included, so a code can
 * serve as the last step of a lookup. `sign-in-again` exists twice, and the nested text speaks of
 * deleting the account while the top-level one gives safety as the reason. `as const` keeps each
 * key and text as a literal type.
 */
export default {
  transaction: {
    category: 'Kies een categorie',
    'invitation-amount': 'Het traktatiebedrag moet positief zijn',
    'invitation-too-large': 'De traktatie mag niet hoger zijn dan de uitgave',
    'invitation-not-allowed': "Trakteren kan niet bij de categorie 'Schuldenaars'",
    'subcategory-no-category': 'Kies eerst een categorie',
    subcategory: 'Kies een subcategorie',
    value: 'Het bedrag moet positief zijn',
    wallet: 'Kies een rekening',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Dit e-mailadres is al in gebruik.',
      'auth/invalid-email': 'Dit e-mailadres is ongeldig.',
      'auth/user-not-found': 'Dit e-mailadres is niet geregistreerd.',
      'auth/wrong-password': 'Onjuist wachtwoord.',
      'auth/weak-password': 'Het wachtwoord is te zwak.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Om je account te verwijderen: log uit, log opnieuw in en probeer het nog eens.',
    'account-left': 'Je gegevens zijn verwijderd, maar je account niet. Probeer het opnieuw om het af te ronden.',
  },
  'sign-in-again': 'Voor je veiligheid: log uit, log opnieuw in en probeer het nog eens.',
  'try-again': 'Er ging iets mis. Probeer het later opnieuw.',
  'change-refused': 'Een wijziging die op dit apparaat is bewaard, is door de database geweigerd en ongedaan gemaakt.',
  'saved-on-device': 'Bewaard op dit apparaat. Het wordt verstuurd zodra het apparaat weer online is.',
  'unsent-changes':
    'Sommige wijzigingen zijn nog niet verstuurd. Probeer het opnieuw zodra het apparaat weer online is.',
} as const;
