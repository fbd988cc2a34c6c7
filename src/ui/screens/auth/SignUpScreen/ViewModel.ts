/*
 * Runs e-mail sign-up through the shared form, then moves on to the Welcome step. It dispatches no
 * signIn: that happens when the person continues from there.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthService } from '../../../../services/AuthService';
import { useContainer } from '../../../ContainerContext';
import { useAnalytics } from '../../../hooks';
import type { AuthStackParamList } from '../../../navigation/types';
import { useEmailForm } from '../useEmailForm';

export function ViewModel(navigation: NativeStackNavigationProp<AuthStackParamList, 'SignUp'>) {
  const container = useContainer();
  const authService = container.get<AuthService>('AuthService');
  const { logEvent } = useAnalytics();

  const form = useEmailForm('signUp', async (email, password) => {
    // A rejection here skips both the navigation and the event, so 'Sign Up' is logged only for an
    // account the service accepted.
    await authService.emailSignUp(email, password);
    navigation.navigate('Welcome');
    logEvent('Sign Up', { Provider: 'Email' });
  });

  return { ...form, onPressContinue: form.submit };
}
