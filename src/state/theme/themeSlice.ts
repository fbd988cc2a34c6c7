import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ColorScheme as DeviceScheme, DevicePort } from '../../platform/device/types';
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
  /** The device's scheme: read when the store is made, then kept as the system reports each change. */
  systemScheme: DeviceScheme | null;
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
  return {
    variant: 'light',
    status: 'idle',
    error: null,
    currentTheme: paletteForScheme(scheme),
    systemScheme: scheme ?? null,
  };
}

/** The device reported a new scheme; the palette stays until a theme is next applied. */
export const systemSchemeChanged = createAction<ColorScheme>('theme/systemSchemeChanged');

function returnedTheme(payload: unknown): string | undefined {
  const theme = (payload as UserResultPayload | undefined)?.user?.settings?.theme;
  return typeof theme === 'string' ? theme : undefined;
}

function choose(state: ThemeState, setting: string) {
  state.variant = setting as ThemeSetting;
  state.currentTheme = paletteForSetting(setting, state.systemScheme, state.currentTheme);
}

/** Built per store: the initial palette comes from the device's scheme read when the store is made. */
export function createThemeReducer(systemScheme: ColorScheme) {
  return createReducer(initialThemeState(systemScheme), (builder) => {
    builder
      .addCase(systemSchemeChanged, (state, action) => {
        state.systemScheme = action.payload ?? null;
      })
      .addCase(fetchUserData.fulfilled, (state, action) => {
        const setting = returnedTheme(action.payload);
        if (setting !== undefined) choose(state, setting);
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        const setting = returnedTheme(action.payload);
        if (setting !== undefined && setting !== state.variant) choose(state, setting);
      });
  });
}

/** Keeps the part's scheme in step with the device for as long as the store lives. */
export function followSystemScheme(
  device: DevicePort,
  dispatch: (action: ReturnType<typeof systemSchemeChanged>) => unknown,
) {
  return device.onColorSchemeChange((scheme) => dispatch(systemSchemeChanged(scheme)));
}

export const selectCurrentTheme = (state: ThemeRootState): Palette => state.theme.currentTheme;

/** "light" or "dark"; "system" is resolved against the device's current scheme. */
export function selectThemeVariant(state: ThemeRootState): 'light' | 'dark' {
  const { variant, systemScheme } = state.theme;
  if (variant === 'system') return systemScheme === 'dark' ? 'dark' : 'light';
  return variant === 'dark' ? 'dark' : 'light';
}
