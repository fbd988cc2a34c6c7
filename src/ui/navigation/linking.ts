import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './types';
import { deviceOs } from '../hooks/deviceOs';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

// One address per screen, so that the browser's back button and a reload follow the app's screens.
// The two stacks never show at once, and both start at "/": each has its own table, and an address of
// the other stack leads to the shown stack's first screen.
const authConfig = { screens: { Auth: '', LogIn: 'log-in', SignUp: 'sign-up', Welcome: 'welcome' } };
const appConfig = {
  screens: {
    Main: { path: '', screens: { Home: '', Stats: 'stats', Budget: 'budget', Settings: 'settings' } },
    // A record in a route's params is written as its id only: it is not read back from an address.
    LogInput: { path: 'entry', stringify: { transaction: (transaction: { id: string }) => transaction.id } },
    BudgetCreation: { path: 'budget/new', stringify: { budget: (budget: { id: string }) => budget.id } },
    BudgetInfo: { path: 'budget/detail', stringify: { budget: (budget: { id: string }) => budget.id } },
    Account: 'settings/account',
    UsernameAccount: 'settings/account/username',
    EmailAccount: 'settings/account/email',
    PasswordAccount: 'settings/account/password',
    Currency: 'settings/currency',
    Notifications: 'settings/notifications',
    Language: 'settings/language',
    Appearance: 'settings/appearance',
    ImportData: 'settings/import',
    Categories: 'settings/categories',
    Subcategories: 'settings/subcategories',
    Wallets: 'settings/wallets',
    Feedback: 'settings/feedback',
    About: 'settings/about',
  },
} satisfies LinkingOptions<RootParamList>['config'];

const AUTH_ROUTES: ReadonlySet<string> = new Set(Object.keys(authConfig.screens));
const TAB_PATHS: Record<string, string> = { stats: 'Stats', budget: 'Budget', settings: 'Settings' };

/** The routes whose params must hold a record: an address gives only its id, so they cannot be rebuilt. */
const RECORD_PARAMS: Record<string, { name: string; required: boolean }> = {
  LogInput: { name: 'transaction', required: false },
  BudgetCreation: { name: 'budget', required: false },
  BudgetInfo: { name: 'budget', required: true },
};

function rebuildable(route: Route): boolean {
  const record = RECORD_PARAMS[route.name];
  if (!record) return true;
  const value = (route.params as Record<string, unknown> | undefined)?.[record.name];
  return value === undefined ? !record.required : typeof value === 'object';
}

/**
 * The state for an address, with the screen below it: the first screen of its stack, and for a
 * settings or budget screen the tab it is opened from. A screen that needs a record it cannot get from
 * the address (editing a transaction, a budget's detail) gives way to the screen below it.
 */
export function stateFromPath(path: string): State | undefined {
  const signedOut = getStateFromPath<RootParamList>(path, authConfig)?.routes.at(-1);
  if (signedOut && signedOut.name !== 'Auth') return { routes: [{ name: 'Auth' }, signedOut] };
  const state = getStateFromPath<RootParamList>(path, appConfig);
  const top = state?.routes.at(-1);
  if (!state || !top || top.name === 'Main') return state;
  const tab = TAB_PATHS[path.replace(/^\//, '').split(/[/?#]/)[0]];
  const main: Route = tab ? { name: 'Main', state: { routes: [{ name: tab }] } } : { name: 'Main' };
  return { routes: rebuildable(top) ? [main, top] : [main] };
}

export function pathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  const signedOut = state.routes.some((route) => AUTH_ROUTES.has(route.name));
  return getPathFromState<RootParamList>(state, signedOut ? authConfig : appConfig);
}

/** Browser addresses for the web build; phones open no links. */
export const linking: LinkingOptions<RootParamList> | undefined =
  deviceOs() === 'web' ? { prefixes: [], getStateFromPath: stateFromPath, getPathFromState: pathFromState } : undefined;
