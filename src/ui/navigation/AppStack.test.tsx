/*
 * Renders the whole app over a fake container and checks two things: how the signed-in stack loads
 * its data, and how the tab bar answers presses. The load tests read the recorded run order of use
 * cases, make chosen ones fail, and look at whether the tabs or the error view appear. The tab
 * tests press cells by their test id and read back the selected state. `console.error` is replaced
 * around each load test, because the failure path is expected to log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logOut, signIn } from '../../state';
import { ranIds, renderApp } from '../testing/renderApp';
import { LOAD_ERROR_TEXT } from './loadAppData';

/**
 * Kept in alphabetical order: the first test sorts the recorded ids before comparing, since these
 * loads have no fixed order among themselves.
 */
const OTHER_LOADS = ['GetBudgetsUseCase', 'GetCategoriesUseCase', 'GetWalletsUseCase'];
const TRY_AGAIN = 'Something went wrong. Please try again later.';

/**
 * Reads the accessibility state of the rendered cell, which the bar sets through `aria-selected`.
 * The `=== true` turns a missing state into false, so both outcomes can be asserted with `toBe`.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('data load on entering the signed-in stack', () => {
  let errors: jest.SpyInstance;
  // Silences the expected log output and records it, so tests can assert that the load error was
  // or was not logged.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('loads the user first, then the other three, and shows the tabs', async () => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    // Other use cases may run as the screens appear, so only the four start loads are kept, still
    // in the order they ran.
    const loads = ranIds(app.fake).filter((id) => id === 'GetUserUseCase' || OTHER_LOADS.includes(id));
    expect(loads[0]).toBe('GetUserUseCase');
    expect([...loads.slice(1)].sort()).toEqual(OTHER_LOADS);
    expect(errors).not.toHaveBeenCalledWith(LOAD_ERROR_TEXT, expect.anything());
  });

  it('skips the other three when the user load fails, logs it, and offers a retry that loads again', async () => {
    const app = renderApp();
    let offline = true;
    // The condition is a function over `offline`, so setting the variable to false later lets the
    // retry succeed without registering anything new.
    app.fake.failWhen('GetUserUseCase', new Error('offline'), () => offline);
    await screen.findByText(TRY_AGAIN);
    expect(ranIds(app.fake).filter((id) => OTHER_LOADS.includes(id))).toEqual([]);
    expect(errors).toHaveBeenCalledWith(LOAD_ERROR_TEXT, expect.objectContaining({ message: 'offline' }));
    // The store's placeholder wallet never passes for the person's money.
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    offline = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByTestId('tab-Home');
    // One run is the failed first attempt, the other is the retry.
    expect(ranIds(app.fake).filter((id) => id === 'GetUserUseCase')).toHaveLength(2);
  });

  it('loads everything again after signing out and in', async () => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    await act(() => app.store.dispatch(logOut()));
    // Waiting for the signed-out side makes sure the old stack is gone, so signing in builds a new
    // one with its own load.
    await screen.findByText('TAVLO');
    app.fake.backend.signedInUid = 'uid-1';
    await act(() => app.store.dispatch(signIn()));
    await screen.findByTestId('tab-Home');
    // Four loads for each of the two entries: 2 × 4 = 8.
    expect(ranIds(app.fake).filter((id) => id === 'GetUserUseCase' || OTHER_LOADS.includes(id))).toHaveLength(8);
  });

  it('shows the error view when one of the later loads fails', async () => {
    const app = renderApp();
    app.fake.failWhen('GetWalletsUseCase', new Error('denied'));
    await screen.findByText(TRY_AGAIN);
    expect(errors).toHaveBeenCalledWith(LOAD_ERROR_TEXT, expect.objectContaining({ message: 'denied' }));
  });
});

describe('tab bar', () => {
  it('opens the entry screen from the add button without selecting its tab', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('tab-Stats'));
    await waitFor(() => expect(selected('tab-Stats')).toBe(true));

    fireEvent.press(screen.getByTestId('tab-AddLog'));
    fireEvent.press(await screen.findByText('Cancel'));

    // Once the entry screen has closed, the tab chosen before it must still be the selected one.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(selected('tab-Stats')).toBe(true);
    expect(selected('tab-AddLog')).toBe(false);
  });

  it('selects a tab on press, and a press on the focused tab changes nothing', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('tab-Budget'));
    await waitFor(() => expect(selected('tab-Budget')).toBe(true));
    fireEvent.press(screen.getByTestId('tab-Budget'));
    expect(selected('tab-Budget')).toBe(true);
    expect(selected('tab-Home')).toBe(false);
  });
});
