/*
 * Renders StackStandIn under the translated about title, and nothing else.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function AboutScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:about')} />;
}
