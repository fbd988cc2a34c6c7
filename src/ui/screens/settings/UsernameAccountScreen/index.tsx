/*
 * Feeds the username view model into the shared one-value account form: the current name becomes
 * the field's placeholder, and NAME_MAX_LENGTH limits what can be typed.
 */
import { NAME_MAX_LENGTH } from '../../../../domain/textLimits';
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
      maxLength={NAME_MAX_LENGTH}
      title={t('account:change-username')}
      viewModel={viewModel}
    />
  );
}
