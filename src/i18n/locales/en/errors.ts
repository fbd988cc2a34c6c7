/**
 * Holds the English error and status texts, which also appear in place of any error text another
 * language lacks, because English is the fallback language. Removing a key here therefore takes
 * away that safety net for the other languages. The invitation messages describe separate limits:
 * against an expense of 20, an invitation of 0 breaks the positive rule and one of 25 is too
 * large, while exactly 20 fits both wordings.
 */
export default {
  transaction: {
    category: 'Category is required',
    'invitation-amount': 'Invitation amount must be positive',
    'invitation-too-large': 'The invitation cannot be larger than the expense',
    'invitation-not-allowed': "Invitation not allowed when category is 'Debtors'",
    'subcategory-no-category': 'Category needed',
    subcategory: 'Subcategory is required',
    value: 'Value must be positive',
    wallet: 'Wallet must be selected',
  },
  provider: {
    'email-codes': {
      'auth/email-already-in-use': 'That email address is already in use.',
      'auth/invalid-email': 'That email address is invalid.',
      'auth/user-not-found': 'This email address is not registered.',
      'auth/wrong-password': 'Incorrect password.',
      'auth/weak-password': 'Password is too weak.',
    },
  },
  'account-deletion': {
    'sign-in-again': 'To delete your account, please log out, sign in again and try once more.',
    'account-left': 'Your data has been deleted, but your account could not be. Please try again to finish.',
  },
  'sign-in-again': 'For your safety, please log out, sign in again and try once more.',
  'try-again': 'Something went wrong. Please try again later.',
  'change-refused': 'A change saved on this device was refused by the database and has been undone.',
  'saved-on-device': 'Saved on this device. It will be sent when the device is back online.',
  'unsent-changes': 'Some changes have not been sent yet. Try again once the device is back online.',
} as const;
