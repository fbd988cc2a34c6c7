import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { SignInCancelled, type AuthService } from '../../../services/AuthService';
import { signIn, useAppDispatch } from '../../../state';
import type { IsNewUserUseCase } from '../../../usecases/IsNewUserUseCase';
import { useContainer } from '../../ContainerContext';
// Straight from its file: the hooks list re-exports this module.
import { useAnalytics } from '../../hooks/useAnalytics';
import type { AuthStackParamList } from '../../navigation/types';
import { describeError } from './failures';

type Provider = 'Apple' | 'Google';
type LogEvent = ReturnType<typeof useAnalytics>['logEvent'];

// Event properties hold plain values only; anything else travels as its text.
const asProperty = (value: unknown) =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as string | null | undefined)
    : String(value);

function reportFailure(provider: Provider, failure: unknown, logEvent: LogEvent) {
  if (failure instanceof Error) {
    console.error(describeError(failure));
    if (provider === 'Apple' && failure instanceof SignInCancelled) {
      logEvent('Cancelled Continue with Apple');
    } else {
      logEvent(`Error Continue with ${provider}`, { 'Error Message': failure.message, 'Error Name': failure.name });
    }
    return;
  }
  console.error('Unknown error:', failure);
  logEvent(`Error Continue with ${provider}`, { 'Error Unknown': asProperty(failure) });
}

/**
 * The Apple and Google handlers of the sign-in screens. A person without a user document goes on to
 * the welcome step; anybody else is signed in at once. Failures are logged and counted, never shown.
 */
export function useProviders() {
  const container = useContainer();
  const authService = container.get<AuthService>('AuthService');
  const isNewUser = container.get<IsNewUserUseCase>('IsNewUserUseCase');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { logEvent } = useAnalytics();
  // One sign-in at a time: a second press would open a second provider sheet and sign in twice.
  const running = useRef(false);

  const continueWith = async (provider: Provider, providerSignIn: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await providerSignIn();
      if (await isNewUser.run()) {
        running.current = false;
        navigation.navigate('Welcome');
        logEvent('Sign Up', { Provider: provider });
      } else {
        void dispatch(signIn()).finally(() => {
          running.current = false;
        });
        logEvent('Log In', { Provider: provider });
      }
    } catch (failure) {
      running.current = false;
      reportFailure(provider, failure, logEvent);
    }
  };

  return {
    onPressApple: () => continueWith('Apple', () => authService.appleSignIn()),
    onPressGoogle: () => continueWith('Google', () => authService.googleSignIn()),
  };
}
