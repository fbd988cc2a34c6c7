/*
 * Draws a check mark as one stroked path, scaled from a 24-unit view box to `size` and labelled
 * "checked" for accessibility.
 */
import Svg, { Path } from 'react-native-svg';

/** A check mark in `color`. */
export function CheckIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <Svg accessibilityLabel="checked" height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2.2}
      />
    </Svg>
  );
}
