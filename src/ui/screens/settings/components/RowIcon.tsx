/*
 * Draws a settings icon by name as an SVG. The name picks a list of path strings from a constant
 * table, and each string becomes one stroked Path in a shared 24 by 24 view box. The colour is the
 * caller's, or the theme's black when none is given.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../../hooks/useTheme';

// Line drawings of the settings rows, 24 by 24, stroked in the palette's foreground.
const PATHS = {
  account: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6'],
  currency: ['M12 3v18', 'M16 7.5c0-1.9-1.8-3-4-3s-4 1.1-4 3 1.8 2.6 4 3 4 1.2 4 3.2-1.8 3-4 3-4-1.1-4-3'],
  notifications: ['M6 16V11a6 6 0 1 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  language: [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M3 12h18',
    'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9',
    'M12 3c-2.5 2.5-3.8 5.5-3.8 9s1.3 6.5 3.8 9',
  ],
  appearance: ['M12 21a9 9 0 1 0 0-18z', 'M12 3a9 9 0 0 0 0 18'],
  categories: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'],
  subcategories: ['M5 5h14', 'M9 12h10', 'M9 19h10', 'M5 5v14h4', 'M5 12h4'],
  wallets: ['M3 7h18v12H3z', 'M3 7l13-4v4', 'M16 13h2'],
  review: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
  feedback: ['M4 5h16v11H8l-4 4z', 'M8 9h8', 'M8 12h5'],
  invite: ['M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M2 20c0-3.3 3.1-6 7-6s7 2.7 7 6', 'M19 8v6', 'M16 11h6'],
  about: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v5', 'M12 8h.01'],
  username: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 20c0-3.3 3.6-6 8-6', 'M15 19l5-5 1.5 1.5-5 5H15z'],
  email: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'],
  password: ['M6 11h12v9H6z', 'M8 11V8a4 4 0 0 1 8 0v3', 'M12 15v2'],
  bell: ['M6 16V11a6 6 0 1 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0', 'M3 3l18 18'],
} as const;

/**
 * Derived from the table's keys, so a new entry there extends the allowed names, and a misspelt
 * name fails to compile. That is why the lookup below has no fallback.
 */
export type RowIconName = keyof typeof PATHS;

export function RowIcon({ name, color }: { name: RowIconName; color?: string }) {
  const theme = useTheme();
  // The path string doubles as the React key, so the strings within one icon must differ;
  // "wallets", for example, gives three Path elements with three keys. With fill set to none,
  // closed shapes stay outlines.
  return (
    <Svg fill="none" height={24} viewBox="0 0 24 24" width={24}>
      {PATHS[name].map((d) => (
        <Path
          d={d}
          key={d}
          stroke={color ?? theme.black}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.6}
        />
      ))}
    </Svg>
  );
}
