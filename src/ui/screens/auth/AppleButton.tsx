/*
 * Draws Apple's provider button by handing the shared `ProviderButton` a logo, theme colours and
 * the caller's label. The press handler passes straight through, so what a press does is decided
 * by the caller.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../hooks/useTheme';
import { ProviderButton } from './ProviderButton';

/**
 * The coordinates are drawn for the 24 by 24 `viewBox` below; changing one without the other would
 * crop or shift the logo.
 */
const APPLE_LOGO =
  'M16.4 12.7c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.8zM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z';

// Drawn in the foreground colour: Apple's black button in the light theme, its white one in the dark.
export function AppleButton({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  const theme = useTheme();
  return (
    <ProviderButton
      border={theme.black}
      fill={theme.black}
      logo={
        <Svg height={24} viewBox="0 0 24 24" width={24}>
          <Path d={APPLE_LOGO} fill={theme.white} />
        </Svg>
      }
      logoLeft={20}
      onPress={onPress}
      text={theme.white}
    >
      {children}
    </ProviderButton>
  );
}
