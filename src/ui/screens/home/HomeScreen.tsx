/*
 * Draws the home tab as TabStandIn under the translated "home" title.
 */
import { useTranslation } from '../../hooks';
import { TabStandIn } from '../StandInScreen';

export function HomeScreen() {
  const { t } = useTranslation();
  return <TabStandIn title={t('home')} />;
}
