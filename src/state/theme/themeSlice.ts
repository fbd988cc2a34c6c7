import { createReducer } from '@reduxjs/toolkit';
import type { ColorScheme as DeviceScheme } from '../../platform/device/types';
import { fetchUserData, updateUser } from '../user/operations';
import { darkTheme, lightTheme, type Palette } from './palettes';

/** The device's colour scheme; null or undefined when it reports none. */
export type ColorScheme = DeviceScheme | null | undefined;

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

/**
 * Reads the device's scheme when asked. The theme part asks only when the store is created and
 * when it chooses the palette for "system": the app does not watch the scheme.
 */
export type SchemeReader = () => ColorScheme;

function returnedTheme(payload: unknown): string | undefined {
  const theme = (payload as UserResultPayload | undefined)?.user?.settings?.theme;
  return typeof theme === 'string' ? theme : undefined;
}

/** Built per store over the store's device; lazy, so the scheme is read when the store is created. */
export function createThemeReducer(readScheme: SchemeReader) {
  const choose = (state: ThemeState, setting: string) => {
    state.variant = setting as ThemeSetting;
    state.currentTheme = paletteForSetting(setting, readScheme(), state.currentTheme);
  };
  return createReducer(
    () => initialThemeState(readScheme()),
    (builder) => {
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
  );
}

export const selectCurrentTheme = (state: ThemeRootState): Palette => state.theme.currentTheme;

/** "light" or "dark"; "system" is resolved against the device's scheme, read by the caller at the time of the call. */
export function selectThemeVariant(state: ThemeRootState, scheme: ColorScheme): 'light' | 'dark' {
  const { variant } = state.theme;
  if (variant === 'system') return scheme === 'dark' ? 'dark' : 'light';
  return variant === 'dark' ? 'dark' : 'light';
}
