import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { colorPicker } from '../../../platform/colorPicker';
import { getRandomEmoji } from '../../../utils/emoji';
import { useModal } from '../../hooks/useModal';
import { DEFAULT_COLOR, toStoredColor } from './color';
import type { EmojiPick } from '../ModalEmojis';

/**
 * The emoji of an editor and its emoji sheet: the given icon, else a random one; a press on the
 * emoji box sends the keyboard away and shows the sheet; a pick takes the emoji, hides the sheet
 * and then calls `onPicked`.
 */
export function useEmojiChoice(icon?: string, onPicked?: () => void) {
  const [emoji, setEmoji] = useState(() => icon || getRandomEmoji());
  const { isModalVisible: isEmojisVisible, isOpen, toggleModal: toggleModalEmojis } = useModal();

  const onPressEmoji = useCallback(() => {
    Keyboard.dismiss();
    void toggleModalEmojis(true);
  }, [toggleModalEmojis]);

  const handlePick = useCallback(
    (pick: EmojiPick) => {
      setEmoji(pick.emoji);
      void toggleModalEmojis(false);
      onPicked?.();
    },
    [onPicked, toggleModalEmojis],
  );

  return { emoji, setEmoji, handlePick, isEmojisVisible, isOpen, onPressEmoji, toggleModalEmojis };
}

export type EmojiChoice = ReturnType<typeof useEmojiChoice>;

/** Colour, emoji and focus of an icon editor (category or subcategory), with their handlers. */
export function useIconChoices(initial: { color?: string; icon?: string }) {
  const [color, setColor] = useState(initial.color || DEFAULT_COLOR);
  const emojiChoice = useEmojiChoice(initial.icon);
  const { setEmoji, onPressEmoji: openEmojis } = emojiChoice;
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isFocus, setIsFocus] = useState(false);

  const onPressColor = useCallback(() => {
    Keyboard.dismiss();
    setIsPickerOpen((open) => !open);
    colorPicker.showColorPicker?.({ initialColor: color }, (picked) =>
      setColor((current) => toStoredColor(picked, current)),
    );
  }, [color]);

  const onSelectColor = useCallback((record: { hex: string }) => {
    setColor((current) => toStoredColor(record.hex, current));
  }, []);

  // The colour panel closes for the emoji sheet.
  const onPressEmoji = useCallback(() => {
    setIsPickerOpen(false);
    openEmojis();
  }, [openEmojis]);

  const onTextFocus = useCallback(() => {
    setIsPickerOpen(false);
    setIsFocus(true);
  }, []);

  /** Back to a new thing's defaults: the default colour and a new emoji. */
  const resetIcon = useCallback(() => {
    setColor(DEFAULT_COLOR);
    setEmoji(getRandomEmoji());
  }, [setEmoji]);

  return {
    ...emojiChoice,
    color,
    isFocus,
    isPickerOpen,
    onPressColor,
    onPressEmoji,
    onSelectColor,
    onTextFocus,
    resetIcon,
    setColor,
    setIsFocus,
    setIsPickerOpen,
  };
}

export type IconChoices = ReturnType<typeof useIconChoices>;

/**
 * The save of an editor: the keyboard goes; an empty name (blanks are a name) only turns the
 * border red for 1000 ms; presses while a save runs do nothing, so one press makes one record.
 */
export function useNamedSave(text: string, save: () => Promise<void>) {
  const [errorVoidText, setErrorVoidText] = useState(false);
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const onSave = useCallback(async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    if (text.length === 0) {
      setErrorVoidText(true);
      setTimeout(() => setErrorVoidText(false), 1000);
      return;
    }
    saving.current = true;
    setIsSaving(true);
    try {
      await save();
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  }, [save, text]);
  return { errorVoidText, setErrorVoidText, onSave, isSaving };
}

/** Runs `reset` after `ms`; the promise settles once it has run. */
export function resetLater(ms: number, reset: () => void): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      reset();
      resolve();
    }, ms),
  );
}
