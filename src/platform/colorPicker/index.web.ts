import type { ColorPickerPort } from './types';

export type { ColorPickerPort, SystemColorPicker } from './types';

// A browser has no colour picker the app can call with a callback: the inline panel serves.
export const colorPicker: ColorPickerPort = { showColorPicker: null };
