import { appContainer } from './appContainer';
import { device } from '../platform/device';
import type { AuthService } from '../services';
import { makeStore } from '../state';
import { Main } from './Main';

// The store starts from the device (currency, language, colour scheme); its operations look their
// use cases up in the composition root at every run.
const store = makeStore({ container: appContainer, device });
const sessionRestored = () => appContainer.get<AuthService>('AuthService').sessionRestored();

/** The root component: the top component and nothing else. */
export default function App() {
  return <Main container={appContainer} sessionRestored={sessionRestored} store={store} />;
}
