import Svg, { Circle, Path } from 'react-native-svg';

/** A warning sign: a triangle with an exclamation mark, in `color`. */
export function WarningIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M12 3.5L22 20.5H2L12 3.5Z" fill="none" stroke={color} strokeLinejoin="round" strokeWidth={1.8} />
      <Path d="M12 10v5" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
      <Circle cx={12} cy={17.6} fill={color} r={1} />
    </Svg>
  );
}
