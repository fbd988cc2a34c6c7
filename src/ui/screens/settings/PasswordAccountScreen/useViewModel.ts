/*
 * Drives the password change form. Each edit updates its text, recomputes the mismatch flag and
 * clears the messages of the previous attempt; a press sends the new password to the auth service
 * through a guarded action. Success empties the form and shows the success message, while a
 * failure is turned into translated text.
 */
import { useState } from 'react';
import { REQUIRES_RECENT_LOGIN, type AuthService } from '../../../../services/AuthService';
import { useContainer } from '../../../ContainerContext';
import { useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { validatePassword } from '../components/accountForms';
import { useGuardedAction } from '../components/useGuardedAction';

/**
 * Optional chaining lets null and undefined through as "no code"; a thrown value without a `code`
 * gives undefined too.
 */
const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;

/** The text under the button for a refused change: a stale sign-in must be renewed by the person. */
export function passwordFailureKey(failure: unknown): string {
  return codeOf(failure) === REQUIRES_RECENT_LOGIN ? 'errors:sign-in-again' : TRY_AGAIN;
}

export function useViewModel() {
  const auth = useContainer().get<AuthService>('AuthService');
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [passwordVerification, setPasswordVerification] = useState('');
  // True while the two texts differ and the message shows.
  const [passwordMatches, setPasswordMatches] = useState(false);
  const [verificationFocused, setVerificationFocused] = useState(false);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const change = useGuardedAction();
  const isPasswordValid = validatePassword(password, passwordVerification);

  const handleOnChangePassword = (text: string) => {
    setPassword(text);
    // No mismatch is shown before the second field has had focus, since it is still empty then.
    // Afterwards, changing "abc" to "abcd" against a repeated "abc" sets the flag.
    if (verificationFocused) setPasswordMatches(text !== passwordVerification);
    setShowSuccessMessage(false);
    change.dismissAlert();
  };

  const handleOnChangePasswordVerification = (text: string) => {
    setPasswordVerification(text);
    setPasswordMatches(password !== text);
    setShowSuccessMessage(false);
    change.dismissAlert();
  };

  const handleVerificationFocus = () => setVerificationFocused(true);

  const handleOnPress = () => {
    if (!isPasswordValid) return;
    void change.run(
      async () => {
        try {
          await auth.updatePassword(password);
        } catch (failure) {
          // Only the code: the password itself is never written anywhere.
          console.error('Password update refused:', codeOf(failure) ?? 'no code');
          // Rethrown so that the action sees a failure and the success steps below are skipped.
          throw failure;
        }
        // Uses the setters directly, because the change handlers would also hide the success
        // message.
        setPassword('');
        setPasswordVerification('');
        setPasswordMatches(false);
        setVerificationFocused(false);
        setShowSuccessMessage(true);
      },
      (failure) => t(passwordFailureKey(failure)),
    );
  };

  return {
    handleOnChangePassword,
    handleOnChangePasswordVerification,
    handleOnPress,
    handleVerificationFocus,
    isPasswordValid,
    password,
    passwordMatches,
    passwordVerification,
    showSuccessMessage,
    busy: change.busy,
    failureText: change.alertText,
  };
}
