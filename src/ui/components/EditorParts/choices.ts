import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { colorPicker } from '../../../platform/colorPicker';
import { getRandomEmoji } from '../../../utils/emoji';
import { useModal } from '../../hooks/useModal';
import { DEFAULT_COLOR, toStoredColor } from './color';
import type { EmojiPick } from './EmojiSheet';

/** Colour, emoji and focus of an icon editor (category or subcategory), with their handlers. */
export function useIconChoices(initial: { color?: string; icon?: string }) {
  const [color, setColor] = useState(initial.color || DEFAULT_COLOR);
  const [emoji, setEmoji] = useState(() => initial.icon || getRandomEmoji());
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  const { isModalVisible: isEmojisVisible, isOpen, toggleModal: toggleModalEmojis } = useModal();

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

  const onPressEmoji = useCallback(() => {
    Keyboard.dismiss();
    setIsPickerOpen(false);
    void toggleModalEmojis(true);
  }, [toggleModalEmojis]);

  const handlePick = useCallback(
    (pick: EmojiPick) => {
      setEmoji(pick.emoji);
      void toggleModalEmojis(false);
    },
    [toggleModalEmojis],
  );

  const onTextFocus = useCallback(() => {
    setIsPickerOpen(false);
    setIsFocus(true);
  }, []);

  /** Back to a new thing's defaults: the default colour and a new emoji. */
  const resetIcon = useCallback(() => {
    setColor(DEFAULT_COLOR);
    setEmoji(getRandomEmoji());
  }, []);

  return {
    color,
    emoji,
    handlePick,
    isEmojisVisible,
    isFocus,
    isOpen,
    isPickerOpen,
    onPressColor,
    onPressEmoji,
    onSelectColor,
    onTextFocus,
    resetIcon,
    setColor,
    setEmoji,
    setIsFocus,
    setIsPickerOpen,
    toggleModalEmojis,
  };
}

export type IconChoices = ReturnType<typeof useIconChoices>;

/** The 1000 ms red border of a save refused for an empty name. */
export function useEmptyNameFlag() {
  const [errorVoidText, setErrorVoidText] = useState(false);
  const flagEmptyName = useCallback(() => {
    setErrorVoidText(true);
    setTimeout(() => setErrorVoidText(false), 1000);
  }, []);
  return { errorVoidText, setErrorVoidText, flagEmptyName };
}
