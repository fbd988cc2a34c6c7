/*
 * Checks the first-use tour in two parts: the pure geometry of the clear ellipse, and the rendered
 * overlay walked step by step. The rendered tests share a helper that seeds a person, mounts the
 * tour and returns a press function for its button. Each press moves the tour on by one step, so a
 * test has to press five times before it reaches the last one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import { testUser } from '../../../../../state/testing/fixtures';
import { entrySetUp } from '../../testing/entryHarness';
import { holeOf } from './steps';
import { OnboardingLogInput } from '.';

/**
 * The flag defaults to set, so a plain call gives someone who still has the tour ahead.
 */
const person = (onboarding = true, theme: 'light' | 'dark' = 'light') => testUser({ theme }, {}, onboarding);

async function renderTour(user = person(), { load = true } = {}) {
  const setup = await entrySetUp({ seed: { user } });
  // Dispatched before rendering, so the tour's first render already reads the record that this
  // action leaves behind.
  if (!load) setup.store.dispatch({ type: 'user/logOut/fulfilled' });
  const utils = render(<OnboardingLogInput />, { wrapper: setup.wrapper });
  // The async act lets the update started by the last step settle before the next expectation
  // runs.
  const press = () => act(async () => fireEvent.press(utils.getByText('Got It')));
  return { ...setup, ...utils, press };
}

describe('tour holes', () => {
  const frame = { w: 400, h: 800, top: 47, android: false };
  it.each([
    ['a one-character symbol', '€', 50],
    ['a letter and a sign', 'US$', 80],
    ['three letters', 'CHF', 80],
  ])('step 1 with %s (%s): radius %s across', (_, symbol, rx) => {
    // Here cy is 47 + 34 + 110 + 27 = 218. The radius follows the length of the symbol: one
    // character gives 50, anything else 80.
    expect(holeOf(1, frame, symbol)).toEqual({ cx: 200, cy: 47 + 34 + 110 + 27, rx, ry: 50 });
  });

  it.each([
    [2, false, { cx: 120, cy: 47 + 251, rx: 120, ry: 40 }],
    [2, true, { cx: 120, cy: 47 + 283, rx: 120, ry: 40 }],
    [3, false, { cx: 108, cy: 347, rx: 102, ry: 39 }],
    [4, true, { cx: 294, cy: 47 + 332, rx: 102, ry: 39 }],
    [5, false, { cx: 200, cy: 47 + 346, rx: 196, ry: 45 }],
    [6, true, { cx: 280, cy: 47 + 427, rx: 116, ry: 36 }],
  ])('step %s (Android: %s)', (step, android, hole) => {
    const got = holeOf(step, { ...frame, android });
    // Compared key by key with a tolerance, because products such as 0.255 * 400 may not come out
    // as exactly 102.
    for (const key of Object.keys(hole) as (keyof typeof hole)[]) expect(got[key]).toBeCloseTo(hole[key]);
  });
});

describe('OnboardingLogInput', () => {
  it('steps 1 to 5 log their events in order; step 6 ends the tour in the person record', async () => {
    const tour = await renderTour();
    for (let step = 1; step <= 5; step += 1) {
      expect(tour.getByTestId(`tour-step-${step}`)).toBeTruthy();
      await tour.press();
    }
    // An exact list, so a sixth event logged too early would fail it.
    expect(tour.events.map((e) => e.name)).toEqual([
      'Expense Got It Pressed',
      'Wallet Got It Pressed',
      'Category Got It Pressed',
      'Subcategory Got It Pressed',
      'Date Got It Pressed',
    ]);
    expect(tour.getByText('You can add a note, the frequency and other details in the advanced input')).toBeTruthy();
    await tour.press();
    // The event is logged on the press itself, without waiting for the update's outcome.
    expect(tour.events.at(-1)).toEqual({ name: 'Advanced Got It Pressed' });
    expect(tour.fake.backend.user.onboarding).toBe(false);
    expect(tour.queryByTestId('tour-step-6')).toBeNull();
  });

  it('a failed flag update keeps step 6 with the alert; the button can be pressed again', async () => {
    const tour = await renderTour();
    for (let step = 1; step <= 5; step += 1) await tour.press();
    let unreachable = true;
    // The condition is a function, so setting unreachable to false later lets the second attempt
    // through.
    tour.fake.failWhen('UpdateUserUseCase', new Error('unreachable'), () => unreachable);
    await tour.press();
    expect(tour.getByTestId('tour-step-6')).toBeTruthy();
    expect(tour.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    await act(async () => fireEvent.press(tour.getByText('OK')));
    unreachable = false;
    await tour.press();
    expect(tour.queryByTestId('tour-step-6')).toBeNull();
    // Two presses of the last button leave two events, the failed attempt included.
    expect(tour.events.filter((e) => e.name === 'Advanced Got It Pressed')).toHaveLength(2);
  });

  it.each([
    ['a person past the tour', person(false), true],
    ['the stand-in record before the person is loaded', person(), false],
  ])('shows nothing to %s', async (_, user, load) => {
    const tour = await renderTour(user, { load });
    // The button is part of every step, so its absence means that no step is drawn.
    expect(tour.queryByText('Got It')).toBeNull();
  });

  it('draws the overlay and texts in the dark palette when it is on', async () => {
    const tour = await renderTour(person(true, 'dark'));
    // Two rectangles are drawn; only the cover has a mask prop, the other one lies inside the
    // mask.
    const cover = tour.UNSAFE_getAllByType(Rect).find((rect) => rect.props.mask);
    // The dark palette swaps the values behind the names: theme.black is '#ffffff' here, and the
    // title's theme.white is '#000000'.
    expect(cover?.props).toMatchObject({ fill: '#ffffff', fillOpacity: 0.9 });
    const title = tour.getByText('Enter the input of your first Expense');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#000000');
  });
});
