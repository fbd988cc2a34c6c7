export { darkTheme, lightTheme, type Palette } from './palettes';
export {
  createThemeReducer,
  followSystemScheme,
  initialThemeState,
  paletteForSetting,
  selectCurrentTheme,
  selectThemeVariant,
  systemSchemeChanged,
  type ColorScheme,
  type ThemeRootState,
  type ThemeSetting,
  type ThemeState,
} from './themeSlice';
