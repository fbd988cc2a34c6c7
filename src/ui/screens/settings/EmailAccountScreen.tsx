/*
 * Renders a single component whose title comes from the translations.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function EmailAccountScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:change-email')} />;
}
