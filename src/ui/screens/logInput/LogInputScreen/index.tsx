import { useTranslation } from '../../../hooks';
import { EntryStandIn } from '../../StandInScreen';

export function LogInputScreen() {
  const { t } = useTranslation();
  return <EntryStandIn cancelText={t('cancel')} />;
}
