import { useEffect, useState } from 'react';
import { useTranslation } from '../hooks/useTranslation';
import { AppAlert } from './AppAlert';

/*
 * The app's one alert for a failed store operation, and for what the person must learn of their
 * saves afterwards. A sheet that has already closed, or a row that is about to go, has nowhere to
 * show it, so they tell it here and the alert mounted once above every screen shows the text
 * ("errors:try-again" unless another is named).
 */

const TRY_AGAIN = 'errors:try-again';

type Listener = (key: string) => void;
const listeners = new Set<Listener>();

/** Shows the catalogue text `key` in the app's alert. */
export function tellAlert(key: string): void {
  for (const listener of [...listeners]) listener(key);
}

export function tellFailure(): void {
  tellAlert(TRY_AGAIN);
}

export function FailureAlert() {
  const { t } = useTranslation();
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  return <AppAlert message={shown === null ? null : t(shown)} onDismiss={() => setShown(null)} />;
}
