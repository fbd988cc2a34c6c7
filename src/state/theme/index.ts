export { darkTheme, lightTheme, type Palette } from './palettes';
export {
  createThemeReducer,
  initialThemeState,
  paletteForSetting,
  selectCurrentTheme,
  selectThemeVariant,
  type ColorScheme,
  type SchemeReader,
  type ThemeRootState,
  type ThemeSetting,
  type ThemeState,
} from './themeSlice';
