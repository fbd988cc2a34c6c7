import { useEffect, useState } from 'react';
import { useTranslation } from '../hooks/useTranslation';
import { AppAlert } from './AppAlert';

/*
 * The app's one alert for a failed store operation. A sheet that has already closed, or a row
 * that is about to go, has nowhere to show it, so they tell it here and the alert mounted once
 * above every screen shows "errors:try-again".
 */

type Listener = () => void;
const listeners = new Set<Listener>();

export function tellFailure(): void {
  for (const listener of [...listeners]) listener();
}

export function FailureAlert() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = () => setShown(true);
    listeners.add(show);
    return () => {
      listeners.delete(show);
    };
  }, []);
  return <AppAlert message={shown ? t('errors:try-again') : null} onDismiss={() => setShown(false)} />;
}
