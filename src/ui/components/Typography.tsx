/*
 * Defines the app's text faces and a component for each, all drawn by one themed text. A component
 * picks its face, and the shared one lays the theme's colour and the caller's style over it, so
 * texts follow the theme without help from their callers. The faces are plain font values and hold
 * no colour. Layout and press handlers are offered only by the components whose props declare
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { FONT_REGULAR, FONT_SEMIBOLD } from './fonts';

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface LayoutTextProps extends TextProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface PressTextProps extends TextProps {
  onPress?: () => void;
}

/** The faces of the text components, for drawings that set their own size (FitText). */
export const faces = StyleSheet.create({
  hugeHeaderSemiBold: { fontFamily: FONT_SEMIBOLD, fontSize: 44, lineHeight: 44 },
  bigHeaderSemiBold: { fontFamily: FONT_SEMIBOLD, fontSize: 28, lineHeight: 38 },
  headerSemiBold: { fontFamily: FONT_SEMIBOLD, fontSize: 18, lineHeight: 24 },
  headerRegular: { fontFamily: FONT_REGULAR, fontSize: 18, lineHeight: 24 },
  paragraphSemiBold: { fontFamily: FONT_SEMIBOLD, fontSize: 16, lineHeight: 24 },
  paragraphRegular: { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 24 },
  littleButtonSemiBold: { fontFamily: FONT_SEMIBOLD, fontSize: 14, lineHeight: 18 },
  textRegular: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18 },
  tinyParagraphRegular: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 16 },
  customText: { fontFamily: FONT_SEMIBOLD },
});
/**
 * Derived from the keys above, so a new face is a valid name at once, and a renamed one fails type
 * checking wherever the old name is still used.
 */
export type Face = keyof typeof faces;

// Base face, then the palette's foreground, then the caller's style, which wins.
function ThemedText({
  face,
  children,
  style,
  onLayout,
  onPress,
  testID,
}: LayoutTextProps & PressTextProps & { face: TextStyle }) {
  // The colour has to be read while rendering: `StyleSheet.create` runs once when the module loads
  // and could not follow a change of theme.
  const theme = useTheme();
  // Styles merge key by key, so a caller that sets only `fontSize` keeps the face's line height:
  // ParagraphRegular at size 30 still sits on 24. Set both when enlarging a text.
  return (
    <Text style={[face, { color: theme.black }, style]} onLayout={onLayout} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The line height equals the font size, 44 on 44, so wrapped lines get no additional space between
 * them.
 */
export const HugeHeaderSemiBold = ({ children, style }: TextProps) => (
  <ThemedText face={faces.hugeHeaderSemiBold} style={style}>
    {children}
  </ThemedText>
);
export const BigHeaderSemiBold = ({ children, style }: TextProps) => (
  <ThemedText face={faces.bigHeaderSemiBold} style={style}>
    {children}
  </ThemedText>
);
export const HeaderSemiBold = ({ children, style }: TextProps) => (
  <ThemedText face={faces.headerSemiBold} style={style}>
    {children}
  </ThemedText>
);
/**
 * Shares 18 on 24 with HeaderSemiBold; the two differ only in font family.
 */
export const HeaderRegular = ({ children, style }: TextProps) => (
  <ThemedText face={faces.headerRegular} style={style}>
    {children}
  </ThemedText>
);
export const ParagraphSemiBold = ({ children, style }: TextProps) => (
  <ThemedText face={faces.paragraphSemiBold} style={style}>
    {children}
  </ThemedText>
);
export const ParagraphRegular = ({ children, style, onLayout, testID }: LayoutTextProps) => (
  <ThemedText face={faces.paragraphRegular} style={style} onLayout={onLayout} testID={testID}>
    {children}
  </ThemedText>
);
export const LittleButtonSemiBold = ({ children, style }: TextProps) => (
  <ThemedText face={faces.littleButtonSemiBold} style={style}>
    {children}
  </ThemedText>
);
/**
 * Same font and size as TinyParagraphRegular but on a taller line: three lines take 54 here and 48
 * there.
 */
export const TextRegular = ({ children, style, onLayout }: LayoutTextProps) => (
  <ThemedText face={faces.textRegular} style={style} onLayout={onLayout}>
    {children}
  </ThemedText>
);
/**
 * The press handler sits on the text itself, with no button around it.
 */
export const TinyParagraphRegular = ({ children, style, onPress }: PressTextProps) => (
  <ThemedText face={faces.tinyParagraphRegular} style={style} onPress={onPress}>
    {children}
  </ThemedText>
);
/**
 * The face gives a font family and nothing else, so the caller's style should bring the size and
 * line height; otherwise the platform's defaults apply.
 */
export const CustomText = ({ children, style }: TextProps) => (
  <ThemedText face={faces.customText} style={style}>
    {children}
  </ThemedText>
);
