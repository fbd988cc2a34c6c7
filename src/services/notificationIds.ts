// Every local notification the app schedules, by id: signing out cancels all of them.
export const ENGAGEMENT_NOTIFICATION_IDS = [
  'on-signup-1',
  'on-signup-2',
  'on-first-transaction-1',
  'on-first-transaction-2',
  'on-sixth-transaction',
  'on-tenth-transaction',
  'on-thirtieth-transaction',
  'on-fortieth-transaction',
  'on-fiftieth-transaction',
  'on-sixtieth-transaction',
  'on-reactivation-1',
  'on-reactivation-2',
  'daily-reminder',
  'weekly-reminder',
] as const;

export type EngagementNotificationId = (typeof ENGAGEMENT_NOTIFICATION_IDS)[number];

// Screens a notification press may open: the app's routes that take no params.
export const PRESSABLE_ROUTES: ReadonlySet<string> = new Set([
  'Main',
  'Home',
  'Stats',
  'Budget',
  'Settings',
  'LogInput',
  'BudgetCreation',
  'Account',
  'UsernameAccount',
  'EmailAccount',
  'PasswordAccount',
  'Currency',
  'Notifications',
  'Language',
  'Appearance',
  'ImportData',
  'Categories',
  'Subcategories',
  'Wallets',
  'Feedback',
  'About',
]);
