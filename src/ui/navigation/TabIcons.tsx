/*
 * Draws the navigation icons as vector outlines with no fill. Callers pass the colour, and for all
 * but the focus bar the size too; each drawing uses its own fixed coordinate box, which the size
 * then scales. Most share one set of line attributes, so they look alike side by side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` is both width and height, so these icons are always square.
 */
interface IconProps {
  stroke: string;
  size: number;
}

/**
 * The width is in view box units and scales with the icon: a 28 box drawn at 28 and the add icon's
 * 42 box drawn at 42 both give a line of 1.8.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function HomeIcon({ stroke, size }: IconProps) {
  return (
    <Svg height={size} viewBox="0 0 28 28" width={size}>
      <Path d="M4 12.5 14 4l10 8.5V23a1 1 0 0 1-1 1h-6v-7h-6v7H5a1 1 0 0 1-1-1z" stroke={stroke} {...line} />
    </Svg>
  );
}

export function StatsIcon({ stroke, size }: IconProps) {
  // Four bars standing on the same base at y = 23, with heights 10, 17, 8 and 14.
  return (
    <Svg height={size} viewBox="0 0 28 28" width={size}>
      <Path d="M5 23V13M11 23V6M17 23v-8M23 23V9" stroke={stroke} {...line} />
    </Svg>
  );
}

export function AddIcon({ stroke, size }: IconProps) {
  // The larger box matches the 42 at which the tab bar draws this icon. The circle reaches 19 +
  // 0.9 = 19.9 from the centre at 21, so its line is not cut off.
  return (
    <Svg height={size} viewBox="0 0 42 42" width={size}>
      <Circle cx={21} cy={21} r={19} stroke={stroke} {...line} />
      <Path d="M21 13v16M13 21h16" stroke={stroke} {...line} />
    </Svg>
  );
}

export function BudgetIcon({ stroke, size }: IconProps) {
  return (
    <Svg height={size} viewBox="0 0 28 28" width={size}>
      <Rect height={16} rx={2.5} stroke={stroke} width={20} x={4} y={7} {...line} />
      <Path d="M4 12h20M18 17h2" stroke={stroke} {...line} />
    </Svg>
  );
}

export function SettingsIcon({ stroke, size }: IconProps) {
  // The eight strokes start about 7 from the centre and end about 10 from it, leaving a gap around
  // the circle of radius 3.5.
  return (
    <Svg height={size} viewBox="0 0 28 28" width={size}>
      <Circle cx={14} cy={14} r={3.5} stroke={stroke} {...line} />
      <Path
        d="M14 4v3M14 21v3M4 14h3M21 14h3M6.9 6.9l2.1 2.1M19 19l2.1 2.1M6.9 21.1 9 19M19 9l2.1-2.1"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/** The short bar under the focused tab. */
export function FocusIndicator({ stroke }: { stroke: string }) {
  // Fixed in size, with a thicker line than the icons. The round caps add 1.5 at each end, so the
  // bar spans 0.5 to 19.5 of the 20 wide box; a longer path would be clipped.
  return (
    <Svg height={4} viewBox="0 0 20 4" width={20}>
      <Path d="M2 2h16" stroke={stroke} strokeLinecap="round" strokeWidth={3} />
    </Svg>
  );
}

/** A circular arrow: try again. */
export function RetryIcon({ stroke, size }: IconProps) {
  // The arc stops short of a full circle, and the second part of the path draws the corner that
  // forms the arrow head at the gap.
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4.5h-4.5" stroke={stroke} {...line} />
    </Svg>
  );
}
