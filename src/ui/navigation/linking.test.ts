import { pathFromState, stateFromPath } from './linking';

const names = (state: ReturnType<typeof stateFromPath>): unknown =>
  state?.routes.map((route) => (route.state ? { [route.name]: names(route.state as typeof state) } : route.name));

describe('browser addresses', () => {
  it.each<[string, unknown]>([
    // Both stacks start at "/"; the signed-out one drops the tabs and shows its first screen.
    ['/', [{ Main: ['Home'] }]],
    ['/sign-up', ['Auth', 'SignUp']],
    ['/log-in', ['Auth', 'LogIn']],
    ['/stats', [{ Main: ['Stats'] }]],
    ['/settings', [{ Main: ['Settings'] }]],
    // A stacked screen lies over the tab it is opened from, so that back leads there.
    ['/settings/account', [{ Main: ['Settings'] }, 'Account']],
    ['/settings/account/email', [{ Main: ['Settings'] }, 'EmailAccount']],
    ['/entry', ['Main', 'LogInput']],
    ['/budget/new', [{ Main: ['Budget'] }, 'BudgetCreation']],
    // Editing or reading a record needs the record, which an address does not hold: the screen below shows.
    ['/entry?transaction=TR-1', ['Main']],
    ['/budget/detail?budget=BUD-1', [{ Main: ['Budget'] }]],
  ])('%s opens %j', (path, expected) => {
    expect(names(stateFromPath(path))).toEqual(expected);
  });

  it.each<[string, object, string]>([
    ['the sign-up screen', { routes: [{ name: 'Auth' }, { name: 'SignUp' }], index: 1 }, '/sign-up'],
    [
      'a tab',
      { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: 'Budget' }], index: 1 } }] },
      '/budget',
    ],
    [
      'an edit, by the record id only',
      {
        routes: [{ name: 'Main' }, { name: 'LogInput', params: { transaction: { id: 'TR-1', amount: 5 } } }],
        index: 1,
      },
      '/entry?transaction=TR-1',
    ],
  ])('%s is written as %s', (_name, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});
