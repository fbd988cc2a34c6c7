/*
 * Fills the shared ProviderButton frame with the Google logo and the theme's white, gray and
 * black. Label, press handler and styles pass through from the caller.
 */
import { GoogleLogo } from '../../assets/images/common/GoogleLogo';
import { useTheme } from '../../hooks/useTheme';
import { ProviderButton, type ProviderButtonProps } from './ProviderButton';

export function GoogleButton({ children, onPress, style, textStyle }: ProviderButtonProps) {
  const theme = useTheme();
  return (
    <ProviderButton
      border={theme.gray}
      fill={theme.white}
      logo={<GoogleLogo size={28} />}
      logoLeft={18}
      onPress={onPress}
      style={style}
      text={theme.black}
      textStyle={textStyle}
    >
      {children}
    </ProviderButton>
  );
}
