import { useTranslation } from 'react-i18next';
import { ns } from '../../../i18n/core';
import { EntryStandIn } from '../StandInScreen';

export function LogInputScreen() {
  const { t } = useTranslation(ns);
  return <EntryStandIn cancelText={t('cancel')} />;
}
