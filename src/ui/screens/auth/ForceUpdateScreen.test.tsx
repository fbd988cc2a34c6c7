/*
 * Checks the forced-update screen on its own, without a navigator: its wording for each system,
 * which store address a press opens, and what happens when the link check fails. The system, the
 * link check and the operating system's name are passed in as props, so each case sets them
 * directly. The in-memory system records its calls, and the tests read the result from there.
 */
import '../../../i18n';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createMemoryDevice } from '../../../platform/device/memory';
import { createMemorySystem } from '../../../platform/system/memory';
import { makeStore, StoreProvider } from '../../../state';
import { createFakeContainer } from '../../../state/testing/fakeContainer';
import { UpdateScreen } from './ForceUpdateScreen';
import { ANDROID_STORE_LINKS, IOS_STORE_LINKS } from './ForceUpdateStoreLinks';

/**
 * An `Error` in place of the boolean makes `canOpenUrl` reject, which stands for a check that
 * fails rather than one that answers no. The returned system is the one the screen uses, so its
 * `calls` show what was opened.
 */
function renderUpdate(os: string, storeAppInstalled: boolean | Error) {
  const system = createMemorySystem();
  const links = {
    canOpenUrl: async () => {
      if (storeAppInstalled instanceof Error) throw storeAppInstalled;
      return storeAppInstalled;
    },
  };
  const store = makeStore({ container: createFakeContainer().container, device: createMemoryDevice() });
  render(
    <StoreProvider store={store}>
      <UpdateScreen links={links} os={os} system={system} />
    </StoreProvider>,
  );
  return system;
}

describe('forced-update screen', () => {
  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
  ])('on %s names the %s', (os, store) => {
    renderUpdate(os, true);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText(`Get the last version at the ${store}`)).toBeTruthy();
    expect(screen.getByText(`Open ${store}`)).toBeTruthy();
  });

  // The store app's own address is expected when the check says yes, the web address when it says
  // no.
  it.each([
    ['ios', true, IOS_STORE_LINKS.app],
    ['ios', false, IOS_STORE_LINKS.web],
    ['android', true, ANDROID_STORE_LINKS.app],
    ['android', false, ANDROID_STORE_LINKS.web],
  ])('on %s with the store app installed %s opens %s', async (os, installed, url) => {
    const system = renderUpdate(os, installed);
    // Matches the button on both systems; the sentence above it starts with "Get", so it is not
    // caught.
    fireEvent.press(screen.getByText(/^Open /));
    // Comparing the whole list also proves that one press opens one address, not the app link and
    // the web link together.
    await waitFor(() => expect(system.calls).toEqual([{ name: 'openUrl', argument: url }]));
  });

  it('logs a failure to open the store and stays, ready for another press', async () => {
    // Keeps the expected error out of the test output and lets the test read it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no handler');
    const system = renderUpdate('android', failure);
    fireEvent.press(screen.getByText('Open Play Store'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to open store link:', failure));
    // A failed check opens nothing, not even the web address.
    expect(system.calls).toEqual([]);
    expect(screen.getByText('Open Play Store')).toBeTruthy();
    errors.mockRestore();
  });
});
