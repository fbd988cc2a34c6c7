export { darkTheme, lightTheme, type Palette } from './palettes';
export type { ColorScheme } from './colorScheme';
export {
  default as themeSlice,
  initialThemeState,
  paletteForSetting,
  selectCurrentTheme,
  selectThemeVariant,
  themeReducer,
  type ThemeRootState,
  type ThemeSetting,
  type ThemeState,
} from './themeSlice';
