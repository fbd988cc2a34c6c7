/** @jest-environment node */
// The version check end to end on a phone: the configuration document on the emulator, the real
// document store, user service, repository and use case, the store's operation and the root switch.
import '../../data/testing/nodeFetch';
import '../../i18n';
import { screen } from '@testing-library/react-native';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import { FirestoreService, type PlatformOs } from '../../data/database';
import { UserRepositoryImpl } from '../../data/repositories';
import { UserService } from '../../data/services';
import { memoryLocale } from '../../platform/device/memory';
// eslint-disable-next-line no-restricted-imports -- the check needs a device of a given system and version
import { createDevice } from '../../platform/device/createDevice';
import { getFirebaseApp, readFirebaseConfig } from '../../platform/firebase';
import type { AuthService } from '../../services';
import { isLoggedIn, makeStore, minimumVersionRequired } from '../../state';
import { createFakeContainer } from '../../state/testing/fakeContainer';
import { GetMinimumVersionUseCase } from '../../usecases';
import { appTestContainer, renderRootNavigator } from '../testing/renderApp';

// A database of its own, so that no other test file's configuration document gets in the way.
const DATABASE = 'version-check';
// On the emulator the app's own client talks to, so that a second emulator set on other ports serves it too.
const { host, port } = readFirebaseConfig().emulators.firestore ?? { host: '127.0.0.1', port: 8080 };
const db = getFirestore(getFirebaseApp(), DATABASE);
connectFirestoreEmulator(db, host, port);
afterAll(() => terminate(db));

const VERSIONS_URL = `http://${host}:${port}/v1/projects/demo-tavlo/databases/${DATABASE}/documents/configuration/versions`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

async function storeMinimums(fields: Record<string, string>) {
  const body = {
    fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, { stringValue: value }])),
  };
  const response = await fetch(VERSIONS_URL, { method: 'PATCH', headers: OWNER, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`PATCH versions: ${response.status} ${await response.text()}`);
}

const deviceOn = (os: PlatformOs, version: string) =>
  createDevice({
    os,
    getLocales: () => [memoryLocale('en-US')],
    getColorScheme: () => 'light',
    getAppVersion: () => ({ version, build: '1' }),
  });

/** Runs the version check for a device, with everybody signed out, and renders what the root shows. */
async function startOn(os: PlatformOs, installed: string) {
  const fake = createFakeContainer({ signedInUid: null });
  const { container: base } = appTestContainer(fake);
  const versions = new GetMinimumVersionUseCase(
    new UserRepositoryImpl(new UserService({} as AuthService, new FirestoreService({ os, db }))),
  );
  const container = {
    get: <T,>(id: string): T => (id === 'GetMinimumVersionUseCase' ? (versions as T) : base.get<T>(id)),
  };
  const device = deviceOn(os, installed);
  const store = makeStore({ container, device });
  renderRootNavigator(store, container);
  await store.dispatch(minimumVersionRequired());
  await store.dispatch(isLoggedIn());
}

describe('version check against the configuration document', () => {
  beforeAll(() => storeMinimums({ minRequiredVersion_iOS: '2.1.0', minRequiredVersion_Android: '1.5.0' }));

  it.each<[PlatformOs, string, boolean]>([
    ['ios', '2.0.9', true],
    ['ios', '2.1.0', false],
    ['android', '1.4.2', true],
    ['android', '2.0.9', false],
    // There is no store to update from on the web.
    ['web', '0.1.0', false],
    // A version the device does not report never blocks the app.
    ['ios', '', false],
  ])('on %s with %s installed, the update screen shows: %s', async (os, installed, required) => {
    await startOn(os, installed);
    await screen.findByText(required ? 'Update Required' : 'TAVLO');
    expect(screen.queryByText(required ? 'TAVLO' : 'Update Required')).toBeNull();
  });
});
