/*
 * Checks that the border and the text share one colour: the given one, or else the theme's black,
 * which in the dark palette is #ffffff.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithKit } from '../../testing/renderWithKit';
import { LogInputAlert } from '.';

describe('LogInputAlert', () => {
  it.each([
    ['without a colour: the palette black', undefined, 'light', '#000000'],
    ['without a colour in dark: the dark palette black', undefined, 'dark', '#ffffff'],
    ['with a colour', '#e34b37', 'light', '#e34b37'],
  ] as const)('%s', (_, color, theme, expected) => {
    const utils = renderWithKit(<LogInputAlert color={color} style={{ marginTop: 30 }} text="Wrong amount" />, {
      theme,
    });
    const frame = StyleSheet.flatten(utils.getByRole('alert').props.style as ViewStyle);
    // A marginTop of 30 beside the border values shows that the caller's style is added to the
    // frame, not put in its place.
    expect(frame).toMatchObject({ borderColor: expected, borderWidth: 1.5, borderRadius: 8, marginTop: 30 });
    expect(StyleSheet.flatten(utils.getByText('Wrong amount').props.style).color).toBe(expected);
  });
});
