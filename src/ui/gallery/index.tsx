import type { ComponentType } from 'react';
import { ComponentsGallery } from './ComponentsGallery';
import { deviceOs } from '../hooks/deviceOs';

const GALLERY_QUERY = 'gallery';

/** In a test build, `?gallery` shows the components page in place of the app; every other URL shows the app. */
export function withComponentsGallery(App: ComponentType): ComponentType {
  function Root() {
    const wanted = deviceOs() === 'web' && new URLSearchParams(window.location.search).has(GALLERY_QUERY);
    return wanted ? <ComponentsGallery /> : <App />;
  }
  return Root;
}
