/*
 * Tests the appearance and language screens together, since both are lists of switches that save
 * one user setting. A test seeds the stored setting, flips a switch found by its label, and checks
 * which switches are on and what UpdateUserUseCase was sent. One case also makes the save fail, to
 * show that the earlier choice stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserSettings } from '../../../../domain/User';
import { darkTheme, lightTheme } from '../../../../state';
import { LanguageScreen } from '../LanguageScreen';
import { renderSettings, userWith } from '../testing/renderSettings';
import { AppearanceScreen } from '.';

const TRY_AGAIN = 'Something went wrong. Please try again later.';

/**
 * Keyed by the stored theme value, so a test can go from a setting to its switch and back.
 */
const ROWS = { system: 'Phone Appearance', light: 'Light Mode', dark: 'Dark Mode' } as const;
/**
 * The themes whose switch is on, in the order of ROWS. A list rather than a single value, so two
 * switches on at once would fail a test.
 */
const shown = () =>
  Object.entries(ROWS)
    .filter(([, title]) => screen.getByLabelText(title).props.value)
    .map(([theme]) => theme);
/**
 * The settings of each user update sent, in order; its length also counts the saves.
 */
const sentSettings = (app: Awaited<ReturnType<typeof renderSettings>>) =>
  app.fake.runs
    .filter((run) => run.id === 'UpdateUserUseCase')
    .map((run) => (run.params as { user: { settings: UserSettings } }).user.settings);

describe('appearance', () => {
  // Columns are the stored theme, the switch, its new value and the theme expected. With 'light'
  // stored, turning dark on sends 'dark', while turning light off sends 'system'.
  it.each([
    ['light', 'dark', true, 'dark'],
    ['light', 'light', false, 'system'],
    ['dark', 'dark', false, 'system'],
    ['dark', 'system', true, 'system'],
    ['system', 'light', true, 'light'],
  ] as const)('with %s stored, turning %s to %s stores %s', async (stored, row, value, sent) => {
    const app = await renderSettings(AppearanceScreen, {
      route: 'Appearance',
      seed: { user: userWith({ theme: stored }) },
    });
    fireEvent(screen.getByLabelText(ROWS[row]), 'valueChange', value);
    await waitFor(() => expect(shown()).toEqual([sent]));
    // The whole settings record goes, with the device's language the load put in it.
    expect(sentSettings(app)).toEqual([{ currency: 'EUR', theme: sent, language: 'en', locale: 'en-US' }]);
  });

  it('the device row is on and cannot be pressed while the theme follows the device', async () => {
    // No theme is seeded here: the default user follows the device.
    await renderSettings(AppearanceScreen, { route: 'Appearance' });
    expect(screen.getByLabelText(ROWS.system).props).toMatchObject({ value: true, disabled: true });
  });

  it('dark, once stored, redraws with the dark palette; a failure is told and changes nothing', async () => {
    const app = await renderSettings(AppearanceScreen, {
      route: 'Appearance',
      seed: { user: userWith({ theme: 'light' }) },
    });
    fireEvent(screen.getByLabelText(ROWS.dark), 'valueChange', true);
    await waitFor(() => expect(app.store.getState().theme.currentTheme).toEqual(darkTheme));
    // Set only after dark has been saved, so the next save fails against a known state: dark must
    // stay on and the light palette must not be applied.
    app.fake.failWhen('UpdateUserUseCase', new Error('offline'));
    fireEvent(screen.getByLabelText(ROWS.light), 'valueChange', true);
    await screen.findByText(TRY_AGAIN);
    expect(shown()).toEqual(['dark']);
    expect(app.store.getState().theme.currentTheme).not.toEqual(lightTheme);
  });
});

describe('language', () => {
  // One choice is written to both language and locale: 'Français' on gives 'fr' in each, and
  // 'English' off gives 'system' in each.
  it.each([
    ['system', 'Français', true, 'fr'],
    ['en', 'English', false, 'system'],
    ['en', 'Phone Default', true, 'system'],
  ])('with %s stored, turning "%s" to %s stores %s in both fields', async (stored, row, value, sent) => {
    const app = await renderSettings(LanguageScreen, {
      route: 'Language',
      seed: { user: userWith({ language: stored }) },
    });
    fireEvent(screen.getByLabelText(row), 'valueChange', value);
    await waitFor(() => expect(sentSettings(app)).toHaveLength(1));
    expect(sentSettings(app)[0]).toMatchObject({ language: sent, locale: sent });
  });

  it('after a load the device language shows on, and its names read the same in every language', async () => {
    await renderSettings(LanguageScreen, { route: 'Language' });
    // Language names stay in their own language, so these titles are fixed; filtering by the
    // switch value leaves those that are on, which must be English alone.
    const on = [
      'Phone Default',
      'English',
      'Español',
      'Català',
      'Deutsch',
      'Français',
      'Italiano',
      'Nederlands',
      'Português',
    ].filter((title) => screen.getByLabelText(title).props.value);
    expect(on).toEqual(['English']);
  });
});
