/*
 * Fills the statistics tab with TabStandIn under its translated title.
 */
import { useTranslation } from '../../hooks';
import { TabStandIn } from '../StandInScreen';

export function StatsScreen() {
  const { t } = useTranslation();
  return <TabStandIn title={t('stats')} />;
}
