import { useTranslation } from 'react-i18next';
import { ns } from '../../../i18n/core';
import { TabStandIn } from '../StandInScreen';

export function StatsScreen() {
  const { t } = useTranslation(ns);
  return <TabStandIn title={t('stats')} />;
}
