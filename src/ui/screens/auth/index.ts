// The screens of the sign-in stack, under the names the stack registers.
export { AuthScreen } from './AuthScreen';
export { LogInScreen } from './LogInScreen';
export { SignUpScreen } from './SignUpScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { AppleButton } from './AppleButton';
export { GoogleButton } from './GoogleButton';
export { TermsPrivacyText } from './TermsPrivacyText';
export { useProviders } from './useProviders';
