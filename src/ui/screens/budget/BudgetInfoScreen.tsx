import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ns } from '../../../i18n/core';
import type { AppStackParamList } from '../../navigation/types';
import { StackStandIn } from '../StandInScreen';

export function BudgetInfoScreen({ route }: NativeStackScreenProps<AppStackParamList, 'BudgetInfo'>) {
  const { t } = useTranslation(ns);
  return <StackStandIn title={route.params.title ?? t('budget')} />;
}
