/*
 * Renders the shared controls with a chosen theme and checks two things: which presses reach the
 * caller and which styles end up on screen. Presses are counted with mocks, and styles are
 * flattened first so that arrays of styles compare as one object. Expected colours come either
 * from the theme palettes or from literal values, which also pins the palettes themselves.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { darkTheme, lightTheme } from '../../state/theme';
import { renderWithKit } from '../testing/renderWithKit';
import { Button } from './Button';
import { PressableOpacity } from './PressableOpacity';
import { SelectTypeButton } from './SelectTypeButton';
import { SettingsHeader } from './SettingsHeader';
import { Tag } from './Tag';

/**
 * Flattening a missing style gives undefined, so the empty object lets the tests read properties
 * without a guard.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};
/**
 * Keyed by the same names that the `theme` option takes, so one table value picks both the
 * rendered theme and the expected colours.
 */
const palettes = { light: lightTheme, dark: darkTheme } as const;

// The inner view of a PressableOpacity: the one view below its pressable.
function innerView(utils: ReturnType<typeof renderWithKit>) {
  // Works only while a single button is rendered, since `getByRole` throws on several matches.
  // Another view placed before the inner one would shift index 0 and break each style check that
  // goes through here.
  return utils.getByRole('button').children[0] as unknown as { props: { style: unknown } };
}

describe('controls ignore presses while disabled or loading', () => {
  // Either flag alone is enough to block the press; the last row shows that the two together do
  // not cancel out.
  it.each([
    ['Button enabled', { disabled: false, isLoading: false }, 1],
    ['Button disabled', { disabled: true, isLoading: false }, 0],
    ['Button loading', { disabled: false, isLoading: true }, 0],
    ['Button disabled and loading', { disabled: true, isLoading: true }, 0],
  ])('%s', (_name, props, presses) => {
    const onPress = jest.fn();
    const utils = renderWithKit(
      <Button onPress={onPress} {...props}>
        Save
      </Button>,
    );
    fireEvent.press(utils.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The accessibility state has to agree with the behaviour, so a button that is loading but not
    // disabled by its caller is still announced as disabled.
    expect(utils.getByRole('button').props.accessibilityState).toMatchObject({ disabled: presses === 0 });
  });

  it.each([
    [
      'PressableOpacity',
      (onPress: () => void, disabled: boolean) => <PressableOpacity onPress={onPress} disabled={disabled} />,
    ],
    [
      'Tag',
      (onPress: () => void, disabled: boolean) => (
        <Tag onPress={onPress} disabled={disabled}>
          Food
        </Tag>
      ),
    ],
  ])('%s disabled', (_name, make) => {
    const onPress = jest.fn();
    // Both renders share one mock. The enabled press proves that the event reaches the handler at
    // all, so the final count of 1 means the disabled press added nothing.
    const enabled = renderWithKit(make(onPress, false));
    fireEvent.press(enabled.getByRole('button'));
    const disabled = renderWithKit(make(onPress, true));
    fireEvent.press(disabled.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('is 48 high when %s, the label line included', (_name, disabled) => {
    const utils = renderWithKit(<Button disabled={disabled}>Continue</Button>);
    const inner = flat(innerView(utils).props.style);
    const label = flat(utils.getByText('Continue').props.style);
    // A style without a border leaves `borderWidth` undefined, which would turn the sum below into
    // NaN.
    const border = (inner.borderWidth as number | undefined) ?? 0;
    // Border and padding count twice, for top and bottom. With a label line of 24, for example, no
    // border needs a padding of 12, while a border of 1 needs 11; both give 48. A border that
    // appears in only one state must therefore be taken out of the padding, or the button changes
    // height.
    expect(2 * border + 2 * (inner.paddingVertical as number) + (label.lineHeight as number)).toBe(48);
    expect(inner.borderRadius).toBe(16);
  });

  it.each([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ] as const)(
    'in the %s theme (disabled %s) shows a spinner that stands out from what lies behind it',
    (theme, disabled) => {
      const palette = palettes[theme];
      const utils = renderWithKit(
        <Button disabled={disabled} isLoading>
          Save
        </Button>,
        { theme },
      );
      // The spinner takes the place of the label, so the text must be gone rather than merely
      // hidden behind it.
      expect(utils.queryByText('Save')).toBeNull();
      const spinner = utils.getByTestId('button-spinner');
      const fill = flat(innerView(utils).props.style).backgroundColor ?? palette.white; // no fill: the screen shows through
      expect(fill).toBe(disabled ? palette.white : palette.brand);
      // The spinner is compared with the effective background, so the check also holds for a
      // disabled button that has no fill of its own.
      expect(spinner.props.color).not.toBe(fill);
    },
  );

  it("applies the caller's style and text style last", () => {
    const utils = renderWithKit(
      <Button style={{ borderRadius: 4 }} textStyle={{ color: '#123456' }}>
        Go
      </Button>,
    );
    // Styles merge by property: the caller's radius of 4 wins, while the brand fill it did not
    // mention stays.
    expect(flat(innerView(utils).props.style)).toMatchObject({ borderRadius: 4, backgroundColor: lightTheme.brand });
    expect(flat(utils.getByText('Go').props.style).color).toBe('#123456');
  });
});

describe('Tag', () => {
  it.each([
    ['light', true, { backgroundColor: '#000000', borderColor: '#000000' }, '#ffffff'],
    ['light', false, { borderColor: '#e0e0e0' }, '#000000'],
    ['dark', true, { backgroundColor: '#ffffff', borderColor: '#ffffff' }, '#000000'],
    ['dark', false, { borderColor: '#1f1f1f' }, '#ffffff'],
  ] as const)('%s theme, selected %s', (theme, isSelected, form, labelColor) => {
    const utils = renderWithKit(<Tag isSelected={isSelected}>Food</Tag>, { theme });
    const inner = flat(innerView(utils).props.style);
    expect(inner).toMatchObject({ ...form, borderRadius: 10, borderWidth: 1 });
    // An unselected tag is outlined only. The match above would accept an additional fill, so its
    // absence is checked separately.
    if (!isSelected) expect(inner.backgroundColor).toBeUndefined();
    expect(flat(utils.getByText('Food').props.style)).toMatchObject({
      color: labelColor,
      fontFamily: 'Inter-SemiBold',
      fontSize: 14,
    });
  });

  it('lets style and textStyle override the border and the label colour', () => {
    const utils = renderWithKit(
      <Tag style={{ borderColor: '#e34b37' }} textStyle={{ color: '#e34b37' }}>
        Delete
      </Tag>,
    );
    expect(flat(innerView(utils).props.style).borderColor).toBe('#e34b37');
    expect(flat(utils.getByText('Delete').props.style).color).toBe('#e34b37');
  });
});

describe('SelectTypeButton', () => {
  // The segment's style is read from the button itself, not from an inner view. A string name must
  // match in full, so "Income" does not find a segment labelled "Incomes".
  const segmentStyle = (utils: ReturnType<typeof renderWithKit>, label: string) =>
    flat(utils.getByRole('button', { name: label }).props.style);

  // The last two columns are the labels expected for the selected and the outlined segment;
  // `isPlural` changes both labels at once, whichever type is selected.
  it.each([
    ['light', 'expense', false, 'Expense', 'Income'],
    ['light', 'income', true, 'Incomes', 'Expenses'],
    ['dark', 'income', false, 'Income', 'Expense'],
    ['dark', 'expense', true, 'Expenses', 'Incomes'],
  ] as const)('%s theme, type %s, plural %s: %s selected, %s outlined', (theme, type, isPlural, selected, other) => {
    const palette = palettes[theme];
    const utils = renderWithKit(<SelectTypeButton isPlural={isPlural} type={type} />, { theme });
    expect(segmentStyle(utils, selected)).toMatchObject({
      backgroundColor: palette.black,
      borderColor: palette.black,
      width: 90,
    });
    // The selected label uses the palette's `white` on a `black` fill. These are roles rather than
    // fixed colours, as the dark theme swaps them, so the contrast holds in both themes.
    expect(flat(utils.getByText(selected).props.style).color).toBe(palette.white);
    expect(segmentStyle(utils, other).borderColor).toBe(palette.lightGray);
    expect(segmentStyle(utils, other).backgroundColor).toBeUndefined();
    expect(flat(utils.getByText(other).props.style).color).toBe(palette.gray);
  });

  it('selects neither for another type, and each segment calls its own handler, also when selected', () => {
    const onPressExpense = jest.fn();
    const onPressIncome = jest.fn();
    const utils = renderWithKit(
      <SelectTypeButton onPressExpense={onPressExpense} onPressIncome={onPressIncome} type="transfer" />,
    );
    // "transfer" matches neither segment, so both keep the outlined border instead of one being
    // chosen by default.
    expect(segmentStyle(utils, 'Expense').borderColor).toBe(lightTheme.lightGray);
    expect(segmentStyle(utils, 'Income').borderColor).toBe(lightTheme.lightGray);
    // The same tree is redrawn with "income" selected, so the two Income presses below land on an
    // already selected segment and must still be reported.
    utils.rerender(<SelectTypeButton onPressExpense={onPressExpense} onPressIncome={onPressIncome} type="income" />);
    fireEvent.press(utils.getByText('Income'));
    fireEvent.press(utils.getByText('Income'));
    fireEvent.press(utils.getByText('Expense'));
    expect(onPressIncome).toHaveBeenCalledTimes(2);
    expect(onPressExpense).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsHeader', () => {
  it('shows the title and goes back through onPress', () => {
    const onPress = jest.fn();
    const utils = renderWithKit(<SettingsHeader onPress={onPress} title="Wallets" />);
    // The title's font is pinned here because the header takes no text style from this caller.
    expect(flat(utils.getByText('Wallets').props.style)).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 18 });
    fireEvent.press(utils.getByTestId('settings-header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
