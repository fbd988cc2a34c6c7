/*
 * Checks the rows of the settings screen and the language sheet from the outside, by pressing,
 * typing and reading props. The rows are controlled: they report a wanted value and go on showing
 * the one they were given. The sheet is driven through a small owner component that holds the open
 * state, with the bottom sheet library replaced by its own mock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useModal } from '../hooks/useModal';
import { renderWithKit } from '../testing/renderWithKit';
import { ModalLanguage } from './ModalLanguage';
import { SettingsBox } from './SettingsBox';
import { SettingsSwitchBox } from './SettingsSwitchBox';
import { TextInputBox } from './TextInputBox';

// Jest hoists this call above the imports, so the components receive the mock too. `require` is
// used inside the factory because imported bindings are not available there yet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

describe('settings rows', () => {
  it('a settings row runs its press from anywhere on it', () => {
    const onPress = jest.fn();
    const utils = renderWithKit(<SettingsBox icon={<Text>icon</Text>} onPress={onPress} paramName="Account" />);
    fireEvent.press(utils.getByText('Account'));
    fireEvent.press(utils.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last column lists the values the toggle should receive, always the opposite of the current
  // one; the disabled row expects no call.
  it.each([
    ['off, pressed', false, false, [true]],
    ['on, pressed', true, false, [false]],
    ['on and disabled, pressed', true, true, []],
  ])('a switch row %s reports the wanted value and keeps showing the caller’s', (_name, isEnabled, disabled, calls) => {
    const toggleSwitch = jest.fn();
    const utils = renderWithKit(
      <SettingsSwitchBox
        disabled={disabled}
        isEnabled={isEnabled}
        subtitle="Sub"
        title="Dark"
        toggleSwitch={toggleSwitch}
      />,
    );
    const toggle = utils.getByLabelText('Dark');
    if (!toggle.props.disabled) fireEvent(toggle, 'valueChange', !isEnabled);
    // Only the first argument of each call is compared, so extra arguments do not matter.
    expect(toggleSwitch.mock.calls.map(([value]) => value)).toEqual(calls);
    // The owner never changes `isEnabled` in this test, so the switch must still show the old
    // value after reporting the new one.
    expect(utils.getByLabelText('Dark').props.value).toBe(isEnabled);
    expect(utils.getByText('Sub')).toBeTruthy();
  });

  it('a text field shows its value, reports changes and focus, and hides a password', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const utils = renderWithKit(
      <TextInputBox onChangeText={onChangeText} onFocus={onFocus} placeholder="Repeat" secureTextEntry value="abc" />,
    );
    const field = utils.getByPlaceholderText('Repeat');
    expect(field.props).toMatchObject({ value: 'abc', secureTextEntry: true, autoCapitalize: 'none' });
    fireEvent.changeText(field, 'abcd');
    fireEvent(field, 'focus');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands in for a screen: the hook's ref and toggle go to the sheet, and the text shows `isOpen`
 * so that a test can read it. Pressing the text calls the toggle without an argument, which flips
 * the state.
 */
function LanguageOwner({ onPress }: { onPress: () => void }) {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <>
      <Text onPress={() => toggleModal()}>{isOpen ? 'open' : 'closed'}</Text>
      <ModalLanguage isModalVisible={isModalVisible} onPress={onPress} toggleModal={toggleModal} />
    </>
  );
}

describe('language sheet', () => {
  it('grows by its text, runs its button while staying open, and hides by its cancel text', () => {
    const onPress = jest.fn();
    const utils = renderWithKit(<LanguageOwner onPress={onPress} />);
    const sheet = () => utils.UNSAFE_getByType(BottomSheetModal);
    expect(sheet().props.snapPoints).toEqual([180]);
    fireEvent.press(utils.getByText('closed'));
    const description = utils.getByText('language.language-description');
    // No layout runs under Jest, so the measured height is handed in by hand. The sheet adds it to
    // its base height: 180 + 72 = 252.
    act(() => description.props.onLayout({ nativeEvent: { layout: { height: 72 } } }));
    expect(sheet().props.snapPoints).toEqual([252]);
    fireEvent.press(utils.getByText('language.language-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action button only runs its callback; closing is left to the owner or to the cancel
    // text.
    expect(utils.getByText('open')).toBeTruthy();
    fireEvent.press(utils.getByText('Cancel'));
    expect(utils.getByText('closed')).toBeTruthy();
  });
});
