import { NativeModules, Platform } from 'react-native';
import type { ColorPickerPort, SystemColorPicker } from './types';

export type { ColorPickerPort, SystemColorPicker } from './types';

interface ColorPickerBridge {
  showColorPicker?: SystemColorPicker;
}

// The bridge exists only in an iOS build that ships it; elsewhere (Android, Expo Go) the inline panel serves.
const bridge = (NativeModules as { ColorPicker?: ColorPickerBridge }).ColorPicker;

export const colorPicker: ColorPickerPort = {
  showColorPicker:
    Platform.OS === 'ios' && typeof bridge?.showColorPicker === 'function'
      ? (options, callback) => bridge.showColorPicker?.(options, callback)
      : null,
};
