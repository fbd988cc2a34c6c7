import { colorKit } from 'reanimated-color-picker';

/** Colour of a new category or subcategory. */
export const DEFAULT_COLOR = '#371A94';

const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

/**
 * A picked colour in the one form the app stores, "#rrggbb", whatever the picker delivered (eight
 * digits with alpha, three digits, rgb(), hsl(), a name): the budget wizard appends two digits to a
 * category colour for its shade, so any other form would break that drawing. Alpha is dropped. A value
 * that is no colour at all keeps `current`.
 */
export function toStoredColor(picked: unknown, current: string): string {
  if (typeof picked !== 'string' || colorKit.getFormat(picked.trim()) === null) return current;
  const { r, g, b } = colorKit.RGB(picked.trim()).object();
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}
