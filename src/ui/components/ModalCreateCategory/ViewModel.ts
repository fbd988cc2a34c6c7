import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { createCategory, updateCategory, useAppDispatch } from '../../../state';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useEmptyNameFlag, useIconChoices } from '../EditorParts/choices';

interface Params {
  existingCategory?: SerializedCategory;
  toggleModal: (show?: unknown) => unknown;
  type: CategoryType;
}

/** Name, colour and emoji of a new or edited category; the save sends them and closes the sheet. */
export function ViewModel({ existingCategory, toggleModal, type }: Params) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const [text, setText] = useState(existingCategory?.name ?? '');
  const choices = useIconChoices({ color: existingCategory?.color, icon: existingCategory?.icon });
  const { errorVoidText, setErrorVoidText, flagEmptyName } = useEmptyNameFlag();
  const saving = useRef(false);
  const { color, emoji, resetIcon, setColor, setEmoji } = choices;

  const onSave = useCallback(async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    if (text.length === 0) {
      flagEmptyName();
      return;
    }
    saving.current = true;
    // The sheet closes at once; the event waits for the store's answer, and a failure (which the
    // app's alert tells) puts the typed values back, so the next opening still holds them.
    try {
      if (existingCategory) {
        const outcome = dispatch(
          updateCategory({ category: { color, icon: emoji, name: text }, id: existingCategory.id }),
        );
        toggleModal();
        if (updateCategory.fulfilled.match(await outcome)) {
          logEvent('Category Edited', {
            'Category Id': existingCategory.id,
            'Category Origin': existingCategory.isDefault ? 'default' : 'created',
            Subcategory: (existingCategory.subcategories?.length ?? 0) > 0,
          });
        }
        return;
      }
      const category = { active: true, color, icon: emoji, isDefault: false, name: text, subcategories: [], type };
      const outcome = dispatch(createCategory({ category }));
      toggleModal();
      const reset = new Promise<void>((resolve) =>
        setTimeout(() => {
          setText('');
          resetIcon();
          resolve();
        }, 100),
      );
      const result = await outcome;
      await reset;
      if (createCategory.fulfilled.match(result)) {
        logEvent('Category Created', { 'Category Type': type });
      } else {
        setText(text);
        setColor(color);
        setEmoji(emoji);
      }
    } finally {
      saving.current = false;
    }
  }, [
    color,
    dispatch,
    emoji,
    existingCategory,
    flagEmptyName,
    logEvent,
    resetIcon,
    setColor,
    setEmoji,
    text,
    toggleModal,
    type,
  ]);

  const onChangeText = useCallback((value: string) => setText(value), []);

  return {
    color: choices.color,
    emoji: choices.emoji,
    errorVoidText,
    handlePick: choices.handlePick,
    isEmojisVisible: choices.isEmojisVisible,
    isFocus: choices.isFocus,
    isOpen: choices.isOpen,
    isPickerOpen: choices.isPickerOpen,
    onChangeText,
    onPressColor: choices.onPressColor,
    onPressEmoji: choices.onPressEmoji,
    onSave,
    onSelectColor: choices.onSelectColor,
    onTextFocus: choices.onTextFocus,
    setColor: choices.setColor,
    setEmoji: choices.setEmoji,
    setErrorVoidText,
    setIsFocus: choices.setIsFocus,
    setIsPickerOpen: choices.setIsPickerOpen,
    text,
    toggleModalEmojis: choices.toggleModalEmojis,
  };
}
