import { useCallback, useState } from 'react';
import { useTranslation } from '../../hooks';

/** The app's alert for a store operation that failed: shown with "errors:try-again" until dismissed. */
export function useFailureAlert() {
  const { t } = useTranslation();
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  const showFailure = useCallback(() => setAlertMessage(t('errors:try-again')), [t]);
  const dismissAlert = useCallback(() => setAlertMessage(null), []);
  return { alertMessage, showFailure, dismissAlert };
}
