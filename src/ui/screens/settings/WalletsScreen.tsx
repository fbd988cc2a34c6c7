import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function WalletsScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('account:wallets')} />;
}
