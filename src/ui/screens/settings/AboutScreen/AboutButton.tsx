/*
 * A pressable line of text in the theme's black; the caller supplies the content, the press
 * handler and, if wanted, a style that goes to the pressable, not to the text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ParagraphRegular, PressableOpacity } from '../../../components';
import { useTheme } from '../../../hooks';

interface Props {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function AboutButton({ children, onPress, style }: Props) {
  const theme = useTheme();
  return (
    <PressableOpacity onPress={onPress} style={style}>
      <ParagraphRegular style={{ color: theme.black }}>{children}</ParagraphRegular>
    </PressableOpacity>
  );
}
