/*
 * Joins the email view model to the shared one-value account form, which gets the present address,
 * the labels and the length limit from here and the rest from the view model.
 */
import { EMAIL_MAX_LENGTH } from '../../../../domain/textLimits';
import { useTranslation } from '../../../hooks';
import { OneValueAccountForm } from '../components/AccountForm';
import { useViewModel } from './useViewModel';

export function EmailAccountScreen() {
  const { t } = useTranslation();
  const viewModel = useViewModel();
  return (
    <OneValueAccountForm
      current={viewModel.currentEmail}
      label={t('account:email')}
      maxLength={EMAIL_MAX_LENGTH}
      title={t('account:change-email')}
      viewModel={viewModel}
    />
  );
}
