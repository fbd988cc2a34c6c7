/*
 * Renders StackStandIn under the translated account title, and nothing else.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function AccountScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:account')} />;
}
