import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { NAME_MAX_LENGTH } from '../../../domain/textLimits';
import { useTheme } from '../../hooks/useTheme';
import { FONT_REGULAR } from '../fonts';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The editor's focus and error state, as its view model holds them. */
  state: { errorVoidText: boolean; isFocus: boolean; onTextFocus: () => void; setIsFocus: (focus: boolean) => void };
  style?: StyleProp<ViewStyle>;
}

/** The name input of the editors: red after a refused save, dark while focused, light otherwise. */
export function NameField({ value, onChangeText, placeholder, state, style }: Props) {
  const theme = useTheme();
  const { errorVoidText, isFocus } = state;
  const borderColor = errorVoidText ? theme.red : isFocus ? theme.darkGray : theme.lightGray;
  return (
    <TextInput
      accessibilityLabel={placeholder}
      maxLength={NAME_MAX_LENGTH}
      onBlur={() => state.setIsFocus(false)}
      onChangeText={onChangeText}
      onFocus={state.onTextFocus}
      placeholder={placeholder}
      placeholderTextColor={theme.gray}
      style={[styles.input, { borderColor, color: theme.black }, style]}
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
  },
});
