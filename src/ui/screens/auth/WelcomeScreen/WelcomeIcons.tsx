import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  stroke: string;
  size?: number;
}

const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A receipt with a plus: every expense added. */
export function TrackIcon({ stroke, size = 32 }: IconProps) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" stroke={stroke} {...line} />
      <Path d="M12 8v6M9 11h6" stroke={stroke} {...line} />
    </Svg>
  );
}

/** Bars over an axis: where the money goes. */
export function StatsIcon({ stroke, size = 32 }: IconProps) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M3 21h18" stroke={stroke} {...line} />
      <Path d="M6 17v-5M11 17V7M16 17v-8M20 17V4" stroke={stroke} {...line} />
    </Svg>
  );
}

/** A target: a limit per category and period. */
export function BudgetIcon({ stroke, size = 32 }: IconProps) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Circle cx={12} cy={12} r={5} stroke={stroke} {...line} />
      <Circle cx={12} cy={12} r={1} stroke={stroke} {...line} />
    </Svg>
  );
}
