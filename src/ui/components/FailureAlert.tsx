import { useEffect, useState } from 'react';
import { onToldFailure } from '../../state/failureAlerts';
import { useTranslation } from '../hooks/useTranslation';
import { AppAlert } from './AppAlert';

/** The app's one alert for a failed change to stored data; mounted once, above every screen. */
export function FailureAlert() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  useEffect(() => onToldFailure(() => setShown(true)), []);
  return <AppAlert message={shown ? t('errors:try-again') : null} onDismiss={() => setShown(false)} />;
}
