import { useRef, useState } from 'react';
import { emailFailureAlert, type EmailScreen } from './failures';

/**
 * What the e-mail log-in and sign-up screens share: the two texts as typed, the alert of a failed
 * attempt, and one attempt at a time. `attempt` resolves once the person may press again.
 */
export function useEmailForm(screen: EmailScreen, attempt: (email: string, password: string) => Promise<void>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [alertKey, setAlertKey] = useState<string | null>(null);
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await attempt(email, password);
    } catch (failure) {
      setAlertKey(emailFailureAlert(screen, failure));
    } finally {
      running.current = false;
    }
  };

  return { email, password, setEmail, setPassword, alertKey, dismissAlert: () => setAlertKey(null), submit };
}

export type EmailForm = ReturnType<typeof useEmailForm>;
