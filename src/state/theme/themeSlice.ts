import { createSlice } from '@reduxjs/toolkit';
import { fetchUserData, updateUser } from '../user/operations';
import { readColorScheme, type ColorScheme } from './colorScheme';
import { darkTheme, lightTheme, type Palette } from './palettes';

export type ThemeSetting = 'light' | 'dark' | 'system';

export interface ThemeState {
  /** The setting the palette was last chosen for; "light" until the person's data is loaded. */
  variant: ThemeSetting;
  status: 'idle';
  error: null;
  currentTheme: Palette;
}

/** The one state shape the theme accessors need; the full store's state extends it. */
export interface ThemeRootState {
  theme: ThemeState;
}

// Read defensively: a stored record may lack settings, or hold a theme that is not a text.
interface UserResultPayload {
  user?: { settings?: { theme?: unknown } };
}

export function paletteForScheme(scheme: ColorScheme): Palette {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** The palette for a setting; an unknown setting keeps the current palette. */
export function paletteForSetting(setting: string, scheme: ColorScheme, current: Palette): Palette {
  if (setting === 'light') return lightTheme;
  if (setting === 'dark') return darkTheme;
  if (setting === 'system') return paletteForScheme(scheme);
  return current;
}

export function initialThemeState(scheme: ColorScheme): ThemeState {
  return { variant: 'light', status: 'idle', error: null, currentTheme: paletteForScheme(scheme) };
}

function returnedTheme(payload: unknown): string | undefined {
  const theme = (payload as UserResultPayload | undefined)?.user?.settings?.theme;
  return typeof theme === 'string' ? theme : undefined;
}

function choose(state: ThemeState, setting: string) {
  state.variant = setting as ThemeSetting;
  state.currentTheme = paletteForSetting(setting, readColorScheme(), state.currentTheme);
}

const themeSlice = createSlice({
  name: 'theme',
  // Lazy, so the device's scheme is read when the store is created, not when this file loads.
  initialState: () => initialThemeState(readColorScheme()),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserData.fulfilled, (state, action) => {
        const setting = returnedTheme(action.payload);
        if (setting !== undefined) choose(state, setting);
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        const setting = returnedTheme(action.payload);
        if (setting !== undefined && setting !== state.variant) choose(state, setting);
      });
  },
});

export const themeReducer = themeSlice.reducer;
export default themeSlice;

export const selectCurrentTheme = (state: ThemeRootState): Palette => state.theme.currentTheme;

/** "light" or "dark"; "system" is resolved against the device's scheme at the time of the call. */
export function selectThemeVariant(state: ThemeRootState): 'light' | 'dark' {
  const { variant } = state.theme;
  if (variant === 'system') return readColorScheme() === 'dark' ? 'dark' : 'light';
  return variant === 'dark' ? 'dark' : 'light';
}
