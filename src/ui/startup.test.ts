/** @jest-environment node */
import { AppRegistry } from 'react-native';
import { newId } from '../domain/ids';
import i18n from '../i18n';

// The phone Google SDK needs its native module, which jest has not; nothing here signs in.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
const UUID = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';
jest.mock('expo-crypto', () => ({ randomUUID: () => '1b4e28ba-2fa1-4d2b-883f-0016d3cca427' }));

describe('app entry', () => {
  beforeAll(() => {
    require('../../index');
  });

  it("registers the root under the app's own name and under the name the native shell starts", () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['tavloapp', 'main']));
  });

  it('sets the texts up and draws ids from the secure UUID source before anything renders', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(newId('TR')).toBe(`TR-${UUID}`);
  });
});
