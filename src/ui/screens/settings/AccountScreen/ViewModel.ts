import { useNavigation } from '@react-navigation/native';
import { ACCOUNT_LEFT, UNSENT_CHANGES_CODE } from '../../../../data/services/UserService';
import { SIGN_IN_AGAIN_MESSAGE, type AuthService } from '../../../../services/AuthService';
import { deleteUser, useAppDispatch, useAppSelector } from '../../../../state';
import { errorCode } from '../../../../utils/errors';
import { useContainer } from '../../../ContainerContext';
import { useAnalytics, useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { useGuardedAction } from '../components/useGuardedAction';

/**
 * The alert of a failed deletion, from its rejection's value and code: changes still unsent wait
 * for the device to be online, as for signing out; an e-mail account must sign in again itself
 * (nothing was touched); data erased with the sign-in account left over asks for the retry that
 * finishes it; anything else may be retried.
 */
export function deletionFailureKey(rejection: unknown): string {
  const { payload, meta } = (rejection ?? {}) as { payload?: unknown; meta?: unknown };
  if (errorCode(meta) === UNSENT_CHANGES_CODE) return 'errors:unsent-changes';
  if (payload === SIGN_IN_AGAIN_MESSAGE) return 'errors:account-deletion.sign-in-again';
  if (payload === ACCOUNT_LEFT) return 'errors:account-deletion.account-left';
  return TRY_AGAIN;
}

export function ViewModel() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const isLoading = useAppSelector((state) => state.user.status);
  const auth = useContainer().get<AuthService>('AuthService');
  const deletion = useGuardedAction();

  /** Settles once the deletion has; a failure is told, success leaves for the sign-in screens. */
  const handleDeleteUser = () =>
    deletion.run(
      async () => {
        const outcome = await dispatch(deleteUser());
        if (deleteUser.rejected.match(outcome)) throw outcome;
        logEvent('Delete Account');
      },
      (rejection) => t(deletionFailureKey(rejection)),
    );

  return {
    handleDeleteUser,
    isLoading,
    // Google and Apple accounts have no password of the app's to change.
    canChangePassword: auth.getProviderId?.() === 'password',
    openUsername: () => navigation.navigate('UsernameAccount'),
    openEmail: () => navigation.navigate('EmailAccount'),
    openPassword: () => navigation.navigate('PasswordAccount'),
    goBack: () => navigation.goBack(),
    alertText: deletion.alertText,
    dismissAlert: deletion.dismissAlert,
  };
}
