import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { ComponentsGallery } from './ComponentsGallery';

const GALLERY_QUERY = 'gallery';

/** In a test build, `?gallery` shows the components page in place of the app; every other URL shows the app. */
export function withComponentsGallery(App: ComponentType): ComponentType {
  function Root() {
    const wanted = Platform.OS === 'web' && new URLSearchParams(window.location.search).has(GALLERY_QUERY);
    return wanted ? <ComponentsGallery /> : <App />;
  }
  return Root;
}
