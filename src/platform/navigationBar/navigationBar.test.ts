/**
 * Checks that button styles are inverted into bar styles on Android and that iOS makes no call at
 * all.
 */
const mockSetStyle = jest.fn();
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: mockSetStyle } }));

describe.each([
  ['android', [['dark'], ['light']]],
  ['ios', []],
])('navigation bar on %s', (os, expected) => {
  it('maps the button style onto the bar style, only where a bar exists', () => {
    mockSetStyle.mockClear();
    // The module reads Platform.OS once while loading, so each system needs a fresh registry and a
    // require after the mock is set.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { navigationBar } = require('./index.native');
      navigationBar.setButtonStyle('light');
      navigationBar.setButtonStyle('dark');
    });
    expect(mockSetStyle.mock.calls).toEqual(expected);
  });
});
