/*
 * Renders StackStandIn under the translated appearance title, and nothing else.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function AppearanceScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:appearance')} />;
}
