import { useState } from 'react';
import { updateUser, useAppDispatch, useAppSelector } from '../../../../state';
import { useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { heldLowerCase, TAKEN_EMAILS, validateEmail } from '../components/accountForms';
import { useGuardedAction } from '../components/useGuardedAction';

export function useViewModel() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const currentEmail = useAppSelector((state) => state.user.userObject.email ?? '');
  const [text, setText] = useState('');
  const [showAlertText, setShowAlertText] = useState(false);
  const update = useGuardedAction();
  const isEmailValid = validateEmail(text.trim());

  const handleOnChangeText = (typed: string) => setText(heldLowerCase(typed));

  const handleOnPress = () => {
    if (!isEmailValid) return;
    const email = text.trim();
    if (TAKEN_EMAILS.includes(email)) {
      console.log('Email already exists. Please choose a different one.');
      setShowAlertText(true);
      return;
    }
    setShowAlertText(false);
    // Only the address kept in the user record changes; the one used to sign in stays.
    void update.run(
      async () => {
        await dispatch(updateUser({ email })).unwrap();
        setText('');
      },
      () => t(TRY_AGAIN),
    );
  };

  return {
    currentEmail,
    handleOnChangeText,
    handleOnPress,
    isEmailValid,
    showAlertText,
    text,
    canPress: isEmailValid && !update.busy,
    busy: update.busy,
    alertText: update.alertText,
    dismissAlert: update.dismissAlert,
  };
}
