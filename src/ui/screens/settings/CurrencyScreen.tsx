import { useTranslation } from 'react-i18next';
import { ns } from '../../../i18n/core';
import { StackStandIn } from '../StandInScreen';

export function CurrencyScreen() {
  const { t } = useTranslation(ns);
  return <StackStandIn title={t('account:currency')} />;
}
