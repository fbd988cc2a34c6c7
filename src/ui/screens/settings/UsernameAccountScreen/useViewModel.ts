import { useRef, useState } from 'react';
import { updateUser, useAppDispatch, useAppSelector } from '../../../../state';
import { useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { heldLowerCase, isUsernameLongEnough, TAKEN_USERNAMES } from '../components/accountForms';
import { useGuardedAction } from '../components/useGuardedAction';

export const TAKEN_MESSAGE_MS = 1000;

export function useViewModel() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const currentUsername = useAppSelector((state) => state.user.userObject.username ?? '');
  const [text, setText] = useState('');
  const [showAlertText, setShowAlertText] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const update = useGuardedAction();

  const handleOnChangeText = (typed: string) => setText(heldLowerCase(typed));

  const handleOnPress = () => {
    if (!isUsernameLongEnough(text)) return;
    const username = text.trim();
    if (TAKEN_USERNAMES.includes(username)) {
      setShowAlertText(true);
      // A press while the message shows does not lengthen it.
      timer.current ??= setTimeout(() => {
        timer.current = null;
        setShowAlertText(false);
      }, TAKEN_MESSAGE_MS);
      return;
    }
    setShowAlertText(false);
    // The field empties once the store holds the new name: a failure keeps what was typed.
    void update.run(
      async () => {
        await dispatch(updateUser({ username })).unwrap();
        setText('');
      },
      () => t(TRY_AGAIN),
    );
  };

  return {
    currentUsername,
    handleOnChangeText,
    handleOnPress,
    showAlertText,
    text,
    canPress: isUsernameLongEnough(text) && !update.busy,
    busy: update.busy,
    alertText: update.alertText,
    dismissAlert: update.dismissAlert,
  };
}
