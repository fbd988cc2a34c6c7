// The two palettes. `white` and `black` name the background and the foreground, so they swap in dark.
export interface Palette {
  white: string;
  hyperLightGray: string;
  ultraLightGray: string;
  lightGray: string;
  gray: string;
  darkGray: string;
  black: string;
  lightRed: string;
  red: string;
  lightGreen: string;
  green: string;
  brand: string;
  brandSecondary: string;
  /**
   * The const_ entries have the same value in both palettes, so a colour taken from them survives
   * a theme switch: const_white is #ffffff in either, while white turns from #ffffff to #000000.
   */
  const_white: string;
  const_black: string;
  const_gray15: string;
}

export const lightTheme: Palette = Object.freeze({
  white: '#ffffff',
  hyperLightGray: '#fafafa',
  ultraLightGray: '#f3f3f3',
  lightGray: '#e0e0e0',
  gray: '#9b9b9b',
  darkGray: '#4a4a4a',
  black: '#000000',
  lightRed: '#ffd1d1',
  red: '#e34b37',
  lightGreen: '#c7ffa0',
  green: '#56bd23',
  brand: '#f3bf56',
  brandSecondary: '#f3bf56',
  const_white: '#ffffff',
  const_black: '#000000',
  const_gray15: '#262626',
});

/**
 * Each gray keeps its distance order from the background: hyperLightGray stays nearest to white
 * (#fafafa beside #ffffff, here #050505 beside #000000) and darkGray nearest to black. A changed
 * shade should keep that order in both palettes.
 */
export const darkTheme: Palette = Object.freeze({
  white: '#000000',
  hyperLightGray: '#050505',
  ultraLightGray: '#1c1c1e',
  lightGray: '#1f1f1f',
  gray: '#646464',
  darkGray: '#b5b5b5',
  black: '#ffffff',
  lightRed: '#4c3e3e',
  red: '#882d21',
  lightGreen: '#3a6640',
  green: '#a9e2b3',
  brand: '#e69f10',
  brandSecondary: '#e69f10',
  const_white: '#ffffff',
  const_black: '#000000',
  const_gray15: '#262626',
});
