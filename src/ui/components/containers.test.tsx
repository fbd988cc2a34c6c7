/*
 * Checks the padding the screen containers put around their children and how it answers the
 * keyboard. Keyboard events are played through a replaced `Keyboard.addListener`, so a test fires
 * them by name and then reads the flattened style of the rendered root. The padding rule is first
 * checked as plain numbers, then through a mounted Content, and spies are restored after each
 * test.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { Content } from './Content';
import { keyboardPadding } from './Content/ViewModel';
import { TabContent } from './TabContent';

type Listener = (event: { endCoordinates: { height: number } }) => void;

/**
 * Call this before rendering, because a component that subscribed earlier would hold a real
 * listener. The map keeps one listener per event name, so a later subscription to the same name
 * replaces the earlier one.
 */
function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove };
  }) as never);
  // `act` flushes the state change, so the new style can be read on the next line. A name without
  // a listener is ignored.
  const emit = (name: string, height = 0) => act(() => listeners.get(name)?.({ endCoordinates: { height } }));
  return { emit, remove };
}

const rootStyle = (utils: ReturnType<typeof renderWithKit>) => StyleSheet.flatten(utils.root.props.style as ViewStyle);

afterEach(() => jest.restoreAllMocks());

describe('screen containers', () => {
  // An open keyboard adds 8 on top of both heights: 34 + 300 + 8 = 342. At height 0 the 8 is
  // dropped and the inset of 34 remains.
  it.each([
    [34, 300, 342],
    [0, 280, 288],
    [34, 0, 34],
  ])('bottom inset %s with a keyboard of %s gives bottom padding %s', (inset, keyboard, padding) => {
    expect(keyboardPadding(inset, keyboard)).toBe(padding);
  });

  it('Content follows the keyboard from its events and stops listening when it goes away', () => {
    const keyboard = captureKeyboard();
    const utils = renderWithKit(
      <Content>
        <Text testID="root">Body</Text>
      </Content>,
      { insets: { top: 47, bottom: 34 } },
    );
    expect(rootStyle(utils)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      paddingHorizontal: 16,
      backgroundColor: '#ffffff',
      flex: 1,
    });
    keyboard.emit('keyboardDidShow', 300);
    expect(rootStyle(utils).paddingBottom).toBe(342);
    keyboard.emit('keyboardDidHide');
    expect(rootStyle(utils).paddingBottom).toBe(34);
    utils.unmount();
    // Both subscriptions return the same `remove` mock, so the count is their sum: one for show
    // and one for hide.
    expect(keyboard.remove).toHaveBeenCalledTimes(2);
  });

  it('Content closes the keyboard on a touch of free space and declines the touch', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const utils = renderWithKit(
      <Content>
        <Text testID="root">Body</Text>
      </Content>,
    );
    const container = utils.root;
    // The handler is called directly: the dismissal is its side effect, while `false` keeps the
    // container from becoming the touch responder.
    expect(container.props.onStartShouldSetResponder()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("the caller's style replaces the containers' values; TabContent keeps no bottom padding", () => {
    const keyboard = captureKeyboard();
    const content = renderWithKit(
      <Content style={{ paddingTop: 39 }}>
        <Text testID="root">Body</Text>
      </Content>,
      { insets: { top: 47, bottom: 34 } },
    );
    expect(rootStyle(content).paddingTop).toBe(39);
    const tab = renderWithKit(
      <TabContent>
        <Text testID="root">Tab</Text>
      </TabContent>,
      { insets: { top: 47, bottom: 34 }, theme: 'dark' },
    );
    keyboard.emit('keyboardDidShow', 300);
    expect(rootStyle(tab)).toMatchObject({ paddingTop: 47, paddingHorizontal: 16, backgroundColor: '#000000' });
    // `toMatchObject` ignores extra keys, so the missing padding needs its own check.
    expect(rootStyle(tab).paddingBottom).toBeUndefined();
  });
});
