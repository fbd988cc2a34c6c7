import { useRef, useState } from 'react';
import { updateUser, useAppDispatch, useAppSelector } from '../../../../state';
import { useTranslation } from '../../../hooks';
import { TRY_AGAIN } from '../../auth/failures';
import { heldLowerCase } from './accountForms';
import { useGuardedAction } from './useGuardedAction';

interface FieldRules {
  /** Whether the typed text may be sent. */
  accepts: (text: string) => boolean;
  /** Values somebody else holds: pressing with one shows the taken message instead. */
  taken: readonly string[];
  /** How long the taken message shows; without it, until the next press. */
  takenShownFor?: number;
  onTaken?: () => void;
}

/**
 * The form of one field of the user record (the username, the e-mail address): the text as typed,
 * held lower case; a press with a text it does not accept does nothing, one with a taken value
 * shows the taken message, and any other stores the trimmed text, one at a time, emptying the field
 * once the store holds it. A failure keeps what was typed and is told with the app's alert.
 */
export function useAccountFieldForm(field: 'email' | 'username', rules: FieldRules) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const current = useAppSelector((state) => state.user.userObject[field] ?? '');
  const [text, setText] = useState('');
  const [showAlertText, setShowAlertText] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const update = useGuardedAction();
  const isValid = rules.accepts(text);

  const handleOnPress = () => {
    if (!isValid) return;
    const value = text.trim();
    if (rules.taken.includes(value)) {
      rules.onTaken?.();
      setShowAlertText(true);
      // A press while the message shows does not lengthen it.
      if (rules.takenShownFor !== undefined) {
        timer.current ??= setTimeout(() => {
          timer.current = null;
          setShowAlertText(false);
        }, rules.takenShownFor);
      }
      return;
    }
    setShowAlertText(false);
    void update.run(
      async () => {
        await dispatch(updateUser({ [field]: value })).unwrap();
        setText('');
      },
      () => t(TRY_AGAIN),
    );
  };

  return {
    current,
    handleOnChangeText: (typed: string) => setText(heldLowerCase(typed)),
    handleOnPress,
    isValid,
    showAlertText,
    text,
    canPress: isValid && !update.busy,
    busy: update.busy,
    alertText: update.alertText,
    dismissAlert: update.dismissAlert,
  };
}
