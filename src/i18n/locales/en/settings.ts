/**
 * Provides the English settings texts, which double as the fallback for settings keys missing from
 * another language. The placeholder names used here, previous, selected, currency and
 * categoryType, recur unchanged in the translations, so renaming one means changing each language
 * and the code that passes the value. A categoryType of "Expense" turns new-category into "New
 * Expense Category"; the value lands mid-title, so its capitalisation shows. Note that
 * exchange-description takes two currencies, while exchange-save takes one under a different name.
 * The import texts state what a user's file must satisfy, so they have to change together with the
 * import's behaviour.
 */
export default {
  appearance: {
    'appearance-description': 'Sets phone appearance settings by default',
    'dark-description': 'Sets always Dark Mode',
    'dark-mode': 'Dark Mode',
    'light-description': 'Sets always Light Mode',
    'light-mode': 'Light Mode',
    'phone-appearance': 'Phone Appearance',
  },
  'phone-default': 'Phone Default',
  'daily-tracking': 'Daily Tracking Reminder',
  'weekly-tracking': 'Weekly Tracking Reminder',
  wallets: {
    'transfer-history': 'Transfer History',
    'transfer-money': 'Transfer Money',
  },
  exchange: {
    'exchange-rate': 'Exchange Rate',
    'exchange-description':
      'You are going to change from {{previous}} to {{selected}}. All your transactions are going to be changed to this currency please specify the exchange rate.',
    'exchange-save': 'All your transaction will change to {{currency}}.',
    'exchange-title': 'Exchange Currency',
    'exchange-confirmation': 'You are going to change the currencies.',
  },
  notifications: {
    'alarm-action': 'Take me to alarm settings',
    'alarm-info':
      'To make sure your notifications arrive on time, please allow the alarm permission in your device settings.',
    'alarm-not-enabled': 'Notifications may not arrive on time',
    'not-enabled': 'Notifications are turned off',
    'not-enabled-description': 'Visit your device settings to turn them on.',
  },
  language: {
    'language-action': 'Take me to my device settings',
    'language-description': "The app uses your phone's language by default. You can change it in your device settings.",
  },
  'add-category': 'Add New {{categoryType}} Category',
  'add-category-name': 'Add name to the new category',
  'edit-category': 'Edit Category',
  'new-category': 'New {{categoryType}} Category',
  'add-subcategory': 'Add New Subcategory',
  'edit-subcategory': 'Edit Subcategory',
  'new-subcategory': 'New Subcategory',
  'import-data': {
    'first-step': "1. The values of the 'Amount' column must not include any currency symbols.",
    header: 'Import transaction',
    intro: 'Begin by adding a CSV file with 4 columns: amount, note, date and category.',
    'second-step':
      '2. All dates must share one consistent, recognizable format. A date without a time of day takes 12:00 am.',
    'third-step':
      "3. Remove every comma from the 'Note' and 'Category' columns, since commas would break the reading of the file.",
  },
  about: {
    contact: 'Contact',
    instagram: 'Instagram',
    policies: 'Policies',
    'privacy-policy': 'Privacy Policy',
    social: 'Social',
    'tavlo-email': 'support@tavlo.app',
    'terms-conditions': 'Terms and Conditions',
    tiktok: 'TikTok',
    version: 'Version',
  },
  'send-feedback': 'Send us feature requests, feedback, ideas...',
  'invite-copied': 'Invitation copied to the clipboard',
  'invite-refused': 'The invitation could not be copied or shared',
  'share-message': 'Hi! Check out Tavlo, an app to manage your money and plan your budget.',
} as const;
