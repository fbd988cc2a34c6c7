/*
 * Lays out a sign-in button from the logo, label and colours it is given. ProviderButtonProps
 * holds what the user of a finished button may set, and FrameProps adds what each provider's
 * button settles itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ParagraphSemiBold, PressableOpacity } from '../../components';

export interface ProviderButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * These are required, so a provider button that leaves out a colour or its logo fails to
 * type-check.
 */
interface FrameProps extends ProviderButtonProps {
  logo: ReactNode;
  logoLeft: number;
  fill: string;
  border: string;
  text: string;
}

/** The frame both provider buttons share: full width, label centred, the logo pinned at the left. */
export function ProviderButton({
  children,
  onPress,
  style,
  textStyle,
  logo,
  logoLeft,
  fill,
  border,
  text,
}: FrameProps) {
  // The caller's style stands last and so wins over the box and its colours. The logo is
  // positioned absolutely and takes no width from the centred label.
  return (
    <PressableOpacity
      onPress={onPress}
      parentStyle={styles.outer}
      style={[styles.box, { backgroundColor: fill, borderColor: border }, style]}
    >
      <View style={[styles.logo, { left: logoLeft }]}>{logo}</View>
      <ParagraphSemiBold style={[{ color: text }, textStyle]}>{children}</ParagraphSemiBold>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: {
    width: '100%',
    borderRadius: 16,
    borderWidth: 1.5,
    paddingVertical: 10.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
