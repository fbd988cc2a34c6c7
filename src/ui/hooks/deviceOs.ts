import { device, type DevicePort } from '../../platform/device';

/**
 * The platform the app runs on, as the device port tells it: the one place the screens and
 * components read it. A plain function, so module-level choices (a list component, a style) use it too.
 */
export function deviceOs(): DevicePort['os'] {
  return device.os;
}
