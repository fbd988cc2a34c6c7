import type { UserSettings } from '../../../../domain/User';
import { updateUser, useAppDispatch } from '../../../../state';
import { useSettings, useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { useGuardedAction } from './useGuardedAction';

/**
 * A change of some user settings: the whole settings record as the store holds it goes, with the
 * changed fields replaced. The switches show the store, so they move once the change is stored.
 */
export function useSettingChange() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const settings = useSettings();
  const change = useGuardedAction();

  const store = (fields: Partial<UserSettings>) =>
    void change.run(
      () => dispatch(updateUser({ settings: { ...settings, ...fields } })).unwrap(),
      () => t(TRY_AGAIN),
    );

  return { settings, store, alertText: change.alertText, dismissAlert: change.dismissAlert };
}
