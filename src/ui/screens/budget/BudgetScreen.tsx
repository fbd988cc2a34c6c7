/*
 * Renders a TabStandIn whose title is the translated budget label.
 */
import { useTranslation } from '../../hooks';
import { TabStandIn } from '../StandInScreen';

export function BudgetScreen() {
  const { t } = useTranslation();
  return <TabStandIn title={t('budget')} />;
}
