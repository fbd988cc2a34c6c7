/*
 * Works out the safe-area insets and the bottom padding for a screen's content, redrawing it as
 * the keyboard comes and goes.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Bottom padding that keeps content clear of the home indicator and, while shown, the keyboard. */
export function keyboardPadding(bottomInset: number, keyboardHeight: number): number {
  // With an inset of 34, a 300 high keyboard gives 342; hidden, it gives 34 without the extra 8.
  return keyboardHeight === 0 ? bottomInset : bottomInset + keyboardHeight + 8;
}

export function ViewModel() {
  const insets = useSafeAreaInsets();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Subscribes once per mount; the cleanup removes both listeners.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { insets, paddingBottom: keyboardPadding(insets.bottom, keyboardHeight) };
}
