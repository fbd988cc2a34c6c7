import { registerRootComponent } from 'expo';
import App from './src/ui/App';

// Test builds (EXPO_PUBLIC_E2E=1) also offer the shared components page at `?gallery`; other builds leave it out.
registerRootComponent(process.env.EXPO_PUBLIC_E2E === '1' ? require('./src/ui/gallery').withComponentsGallery(App) : App);
