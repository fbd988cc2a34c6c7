/*
 * Shows the shared StackStandIn under the translated "create-budget" title.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function BudgetCreationScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('create-budget')} />;
}
