import { useTranslation } from '../../../hooks';
import { OneValueAccountForm } from '../components/AccountForm';
import { useViewModel } from './useViewModel';

export function UsernameAccountScreen() {
  const { t } = useTranslation();
  const viewModel = useViewModel();
  return (
    <OneValueAccountForm
      current={viewModel.currentUsername}
      label={t('account:username')}
      title={t('account:change-username')}
      viewModel={viewModel}
    />
  );
}
