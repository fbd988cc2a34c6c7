import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { LittleButtonSemiBold } from '../Typography';
import { WarningIcon } from './WarningIcon';

interface Props {
  /** Frame, icon and text colour; the palette's `black` when not given. */
  color?: string;
  /** Applied last, over the frame's own look. */
  style?: StyleProp<ViewStyle>;
  text: string;
}

/** A small framed message: a warning icon and one line of text, both in one colour. */
export function LogInputAlert({ color, style, text }: Props) {
  const theme = useTheme();
  const tint = color || theme.black;
  return (
    <View accessibilityRole="alert" accessible style={[styles.frame, { borderColor: tint }, style]}>
      <WarningIcon color={tint} />
      <LittleButtonSemiBold style={{ color: tint }}>{text}</LittleButtonSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 12,
    paddingVertical: 2,
  },
});
