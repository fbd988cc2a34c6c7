/*
 * Renders TabStandIn with the translated settings title and nothing else.
 */
import { useTranslation } from '../../hooks';
import { TabStandIn } from '../StandInScreen';

export function SettingsScreen() {
  const { t } = useTranslation();
  return <TabStandIn title={t('settings')} />;
}
