/**
 * Holds the German error and status texts as nested groups of plain strings, which i18next looks
 * up by path in the "errors" namespace. The keys under email-codes are Firebase Authentication
 * error codes, kept letter for letter so that a code can serve as the last path segment. They
 * contain a slash but neither a dot nor a colon, so i18next's default separators leave them whole.
 * The key sign-in-again occurs twice at different depths: the one inside account-deletion speaks
 * of deleting the account, the top-level one gives security as its reason.
 */
export default {
  transaction: {
    category: 'Bitte wähle eine Kategorie',
    'invitation-amount': 'Der Betrag der Einladung muss positiv sein',
    'invitation-too-large': 'Die Einladung darf nicht höher als die Ausgabe sein',
    'invitation-not-allowed': "Einladen ist bei der Kategorie 'Schuldner' nicht möglich",
    'subcategory-no-category': 'Wähle zuerst eine Kategorie',
    subcategory: 'Bitte wähle eine Unterkategorie',
    value: 'Der Betrag muss positiv sein',
    wallet: 'Bitte wähle ein Konto',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'Diese E-Mail-Adresse wird bereits verwendet.',
      'auth/invalid-email': 'Diese E-Mail-Adresse ist ungültig.',
      'auth/user-not-found': 'Diese E-Mail-Adresse ist nicht registriert.',
      'auth/wrong-password': 'Falsches Passwort.',
      'auth/weak-password': 'Das Passwort ist zu schwach.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'Um dein Konto zu löschen, melde dich ab, melde dich erneut an und versuche es noch einmal.',
    'account-left':
      'Deine Daten wurden gelöscht, dein Konto aber nicht. Bitte versuche es noch einmal, um es abzuschließen.',
  },
  'sign-in-again': 'Zu deiner Sicherheit: Bitte melde dich ab, melde dich erneut an und versuche es noch einmal.',
  'try-again': 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',
  'change-refused':
    'Eine auf diesem Gerät gespeicherte Änderung wurde von der Datenbank abgelehnt und rückgängig gemacht.',
  'saved-on-device': 'Auf diesem Gerät gespeichert. Es wird gesendet, sobald das Gerät wieder online ist.',
  'unsent-changes':
    'Einige Änderungen wurden noch nicht gesendet. Versuche es noch einmal, sobald das Gerät wieder online ist.',
} as const;
