/*
 * Covers the gate that holds back the app until the fonts settle, with `useFonts` mocked to give
 * each outcome, and the two layouts of the waiting view.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { useFonts } from 'expo-font';
import { renderWithKit } from '../testing/renderWithKit';
import { FontGate, LoadingView } from './LoadingView';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('LoadingView', () => {
  // Each row gives the `[loaded, error]` pair from `useFonts` and whether the gate still waits. A
  // failed load opens the gate too, so the app shows even without its fonts.
  it.each([
    ['loading', [false, null], true],
    ['failed', [false, new Error('offline')], false],
    ['ready', [true, null], false],
  ] as const)('the font gate shows the loading view while the Inter faces are %s', (_state, result, waiting) => {
    mockedUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    const utils = renderWithKit(
      <FontGate>
        <Text>App</Text>
      </FontGate>,
    );
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual(['Inter-Regular', 'Inter-SemiBold']);
    expect(utils.queryByTestId('loading-view') !== null).toBe(waiting);
    expect(utils.queryByText('App') === null).toBe(waiting);
    // Empties the recorded calls, so `calls[0]` in the next row is that row's own.
    mockedUseFonts.mockClear();
  });

  it('replaces the screen, or lies over it with the overlay flag, without any text', () => {
    const screen = renderWithKit(<LoadingView />, { theme: 'dark' });
    // The background is `theme.white`, which the dark theme sets to black.
    expect(StyleSheet.flatten(screen.getByTestId('loading-view').props.style as ViewStyle)).toMatchObject({
      flex: 1,
      backgroundColor: '#000000',
    });
    const overlay = renderWithKit(<LoadingView overlay />);
    expect(StyleSheet.flatten(overlay.getByTestId('loading-view').props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(overlay.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
