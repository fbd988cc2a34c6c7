import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function UsernameAccountScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:change-username')} />;
}
