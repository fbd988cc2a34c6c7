/*
 * Wraps the platform's text input with the theme's colours and a separate line beneath it. The
 * field is controlled: an edit goes out through `onChangeText`, and the text to show is the
 * `value` the caller passes back, so a caller must store the edits for them to stay.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { FONT_REGULAR } from '../fonts';

interface Props {
  autoFocus?: boolean;
  maxLength?: number;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  value: string;
  /** What assistive technology and browser tests call the field. */
  accessibilityLabel?: string;
}

/** A single-line field over a thin line, without automatic capitals. */
export function TextInputBox({
  autoFocus,
  maxLength,
  onChangeText,
  onFocus,
  placeholder,
  secureTextEntry,
  value,
  accessibilityLabel,
}: Props) {
  const theme = useTheme();
  // The placeholder names the field when `accessibilityLabel` is absent; an empty string counts as
  // given, since `??` replaces only null and undefined.
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        cursorColor={theme.black}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={theme.gray}
        secureTextEntry={secureTextEntry}
        selectionColor={theme.black}
        style={[styles.input, { color: theme.black }]}
        value={value}
      />
      <View style={[styles.line, { backgroundColor: theme.lightGray }]} />
    </View>
  );
}

/**
 * The line is a view of its own and not a border, so the input keeps its full height: 40 plus 2
 * makes 42 in all.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  input: { height: 40, fontFamily: FONT_REGULAR, fontSize: 16 },
  line: { width: '100%', height: 2 },
});
