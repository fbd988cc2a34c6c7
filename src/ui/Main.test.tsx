import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ranIds, renderApp } from './testing/renderApp';

const START_STEPS = ['GetMinimumVersionUseCase', 'IsLoggedInUseCase', 'RegisterNotificationHandlersUseCase'];

describe('start-up', () => {
  it('runs the version check, the sign-in check and the press registration once, however often it redraws', async () => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    app.rerenderApp();
    app.rerenderApp();
    await screen.findByTestId('tab-Home');
    const starts = app.fake.lookups.filter((id) => START_STEPS.includes(id));
    expect(starts.sort()).toEqual([...START_STEPS].sort());
    expect(app.presses.registrations).toBe(1);
  });

  it('shows the sign-in stack when nobody is signed in, and loads nothing', async () => {
    const app = renderApp({ seed: { signedInUid: null } });
    await screen.findByText('TAVLO');
    expect(ranIds(app.fake)).not.toContain('GetUserUseCase');
  });

  it('shows the update screen for a signed-in person below the minimum, without loading their data', async () => {
    const app = renderApp({ seed: { minimumVersion: '2.0.0' } });
    await screen.findByText('Update Required');
    expect(screen.getByText('Open App Store')).toBeTruthy();
    expect(ranIds(app.fake)).not.toContain('GetUserUseCase');
  });
});

describe('notification presses', () => {
  it.each([
    ['Home', 'tab-Home'],
    ['LogInput', 'entry-cancel'],
    ['Categories', 'Categories'],
  ])('a press naming "%s" opens it while signed in', async (route, shown) => {
    const app = renderApp();
    fireEvent.press(await screen.findByTestId('tab-Stats'));
    act(() => app.presses.callback?.(route));
    if (shown.startsWith('tab-')) {
      await waitFor(() => expect(screen.getByTestId(shown).props.accessibilityState).toEqual({ selected: true }));
    } else if (shown === 'entry-cancel') {
      expect(await screen.findByText('Cancel')).toBeTruthy();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
  });

  it('leads nowhere while signed out, and before the navigation exists', async () => {
    const app = renderApp({ seed: { signedInUid: null } });
    expect(() => app.presses.callback?.('LogInput')).not.toThrow();
    await screen.findByText('TAVLO');
    act(() => app.presses.callback?.('Categories'));
    act(() => app.presses.callback?.('Home'));
    expect(screen.getByText('TAVLO')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
  });
});
