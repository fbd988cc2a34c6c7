// Translation, gestures and the UUID source are set up before anything else loads.
import './src/ui/startup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/ui/App';

// Test builds (EXPO_PUBLIC_E2E=1) also offer the shared components page at `?gallery`; other builds leave it out.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the page into every build
const Root = process.env.EXPO_PUBLIC_E2E === '1' ? require('./src/ui/gallery').withComponentsGallery(App) : App;

// Expo's native shell starts "main"; the app's own name is "tavloapp". Both start the same root.
registerRootComponent(Root);
AppRegistry.registerComponent('tavloapp', () => Root);
