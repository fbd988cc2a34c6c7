import type { AuthService } from '../../../../services/AuthService';
import { signIn, useAppDispatch } from '../../../../state';
import { useContainer } from '../../../ContainerContext';
import { useAnalytics } from '../../../hooks';
import { useEmailForm } from '../useEmailForm';

export function ViewModel() {
  const container = useContainer();
  const authService = container.get<AuthService>('AuthService');
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();

  const form = useEmailForm('logIn', async (email, password) => {
    // The texts go as typed: the sign-in service decides what a valid address is.
    await authService.emailLogIn(email, password);
    const signingIn = dispatch(signIn());
    logEvent('Log In', { Provider: 'Email' });
    // The press stays taken until the store knows: on success the root view leaves this screen.
    await signingIn;
  });

  return { ...form, handleOnPress: form.submit };
}
