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

// The screens a notification press may open: the signed-in routes that open without params. The
// navigation's param lists are checked against these, so a route renamed, added or dropped on either
// side fails the type check until both agree.

/** The bottom tabs a press may open; they live inside "Main". */
export const PRESSABLE_TABS = ['Home', 'Stats', 'Budget', 'Settings'] as const;

/** The signed-in stack's routes a press may open. */
export const PRESSABLE_STACK_ROUTES = [
  'Main',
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
] as const;

export type PressableTab = (typeof PRESSABLE_TABS)[number];
export type PressableStackRoute = (typeof PRESSABLE_STACK_ROUTES)[number];
export type PressableRoute = PressableTab | PressableStackRoute;

export const PRESSABLE_ROUTES: ReadonlySet<string> = new Set<PressableRoute>([
  ...PRESSABLE_TABS,
  ...PRESSABLE_STACK_ROUTES,
]);
