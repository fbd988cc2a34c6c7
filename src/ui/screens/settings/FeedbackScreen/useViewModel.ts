import { useCallback, useState } from 'react';
import { useAnalytics } from '../../../hooks';

/**
 * The longest text the analytics service keeps in one property value (it cuts longer strings at
 * 1024 characters); the input takes no more, so nothing typed is cut without the person seeing it.
 */
export const FEEDBACK_MAX_LENGTH = 1024;

/** The typed feedback, sent exactly as typed as one event; the input is emptied after. */
export function useViewModel() {
  const { logEvent } = useAnalytics();
  const [text, setText] = useState('');
  const onChangeText = useCallback((value: string) => setText(value.slice(0, FEEDBACK_MAX_LENGTH)), []);
  const handleOnPress = useCallback(() => {
    if (text.trim() === '') return;
    logEvent('Feedback Sent', { 'Feedback Message': text });
    setText('');
  }, [logEvent, text]);
  return { text, onChangeText, handleOnPress, canSend: text.trim() !== '' };
}
