/*
 * Renders StackStandIn with the translated password-update title and nothing else.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function PasswordAccountScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:update-password')} />;
}
