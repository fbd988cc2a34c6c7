import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deviceOs } from '../hooks/deviceOs';
import { useTheme } from '../hooks/useTheme';
import { faces, type Face } from './Typography';

interface Props {
  face: Face;
  children: string;
  /** The text's own style (colour, alignment); its font size is the most it is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The room the line may take: give it a width (stretch, flex) so that it does not follow the text. */
  boxStyle?: StyleProp<ViewStyle>;
  align?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

// Text is a little wider than its size times its width at full size (rounding of each glyph).
const SLACK = 0.97;

/**
 * One line that shrinks its font until it fits its box, so that a large figure shows whole instead
 * of running off the screen. Phones do it natively; the browser has no such setting, so there the
 * line is laid out at its own width in a row that does not squeeze it, measured, and drawn smaller by
 * the share that does not fit.
 */
export function FitText({ face, children, style, boxStyle, align = 'center', testID }: Props) {
  const theme = useTheme();
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const textStyle = [faces[face], { color: theme.black }, style];
  if (deviceOs() !== 'web') {
    return (
      <View style={[styles.box, { justifyContent: align }, boxStyle]}>
        <Text adjustsFontSizeToFit numberOfLines={1} style={textStyle} testID={testID}>
          {children}
        </Text>
      </View>
    );
  }
  const fullSize = (StyleSheet.flatten(textStyle) as TextStyle).fontSize ?? 16;
  const scale = room > 0 && needed > room ? (room / needed) * SLACK : 1;
  return (
    <View
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      style={[styles.box, { justifyContent: align }, boxStyle]}
    >
      <Text
        onLayout={(event) => setNeeded(event.nativeEvent.layout.width / scale)}
        style={[textStyle, styles.line, { fontSize: fullSize * scale }]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden', maxWidth: '100%' },
  line: { flexShrink: 0 },
});
