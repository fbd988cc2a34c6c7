/*
 * Shows the shared StackStandIn under the route's title, or the translated "budget" when that is
 * null or undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../navigation/types';
import { StackStandIn } from '../StandInScreen';
import { useTranslation } from '../../hooks';

export function BudgetInfoScreen({ route }: NativeStackScreenProps<AppStackParamList, 'BudgetInfo'>) {
  const { t } = useTranslation();
  return <StackStandIn title={route.params.title ?? t('budget')} />;
}
