/*
 * Picks the store from the platform and builds the press handler that opens it. Whatever is not
 * exactly 'ios' gets the Play Store name and links.
 */
import { links as defaultLinks, type LinksPort } from '../../../platform/links';
import { system as defaultSystem, type SystemPort } from '../../../platform/system';
import { ANDROID_STORE_LINKS, IOS_STORE_LINKS } from './ForceUpdateStoreLinks';
import { deviceOs } from '../../hooks/deviceOs';

export interface ForceUpdateDependencies {
  os?: string;
  links?: LinksPort;
  system?: Pick<SystemPort, 'openUrl'>;
}

export function ViewModel({
  os = deviceOs(),
  links = defaultLinks,
  system = defaultSystem,
}: ForceUpdateDependencies = {}) {
  const isIos = os === 'ios';
  const storeName = isIos ? 'App Store' : 'Play Store';

  /** Opens the store app's page of the app, or the store's web page when no store app answers. */
  const handleOnPress = async () => {
    const { app, web } = isIos ? IOS_STORE_LINKS : ANDROID_STORE_LINKS;
    try {
      // The store app's link is tried only after the check approves it. A rejection from the check
      // or the opener lands in the catch, so the press itself never rejects.
      await system.openUrl((await links.canOpenUrl(app)) ? app : web);
    } catch (error) {
      console.error('Failed to open store link:', error);
    }
  };

  return { storeName, handleOnPress };
}
