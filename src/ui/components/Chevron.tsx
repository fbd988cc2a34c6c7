/*
 * Draws a chevron in the given colour, scaled from a fixed 24 by 24 view box.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  direction: 'left' | 'right';
  size?: number;
}

/** The chevron drawing: drawn pointing right and turned for "left". */
export function Chevron({ color, direction, size = 24 }: Props) {
  // The tip lies at (16, 12); the half turn about the centre (12, 12) brings it to (8, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={direction === 'left' ? styles.left : undefined}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  left: { transform: [{ rotate: '180deg' }] },
});
