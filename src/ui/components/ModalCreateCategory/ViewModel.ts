/*
 * Holds the form of the category editor and saves it through the store, as an update when
 * existingCategory is given and as a creation otherwise. The name lives here, while colour and
 * emoji come from useIconChoices. The two saves differ after the sheet closes: an edit leaves the
 * form alone, but a creation clears it for the next category.
 */
import { useCallback, useState } from 'react';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { createCategory, updateCategory, useAppDispatch } from '../../../state';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useKeptId } from '../../hooks/useKeptId';
import { tellFailure } from '../FailureAlert';
import { resetLater, useIconChoices, useNamedSave } from '../EditorParts/choices';

interface Params {
  existingCategory?: SerializedCategory;
  toggleModal: (show?: unknown) => unknown;
  type: CategoryType;
}

/** Name, colour and emoji of a new or edited category; the save sends them and closes the sheet. */
export function ViewModel({ existingCategory, toggleModal, type }: Params) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  // The existing category only seeds the state on the first render; a different one passed later
  // does not replace what the form holds.
  const [text, setText] = useState(existingCategory?.name ?? '');
  const choices = useIconChoices({ color: existingCategory?.color, icon: existingCategory?.icon });
  // resetIcon is kept out of the returned values, since only the save below uses it.
  const { resetIcon, ...iconChoices } = choices;
  const { color, emoji, setColor, setEmoji } = choices;
  const categoryId = useKeptId('category');

  // The sheet closes at once; the event waits for the store's answer, and a failure (which the
  // app's alert tells) puts the typed values back, so the next opening still holds them.
  const save = useCallback(async () => {
    if (existingCategory) {
      const outcome = dispatch(
        updateCategory({ category: { color, icon: emoji, name: text }, id: existingCategory.id }),
      );
      toggleModal();
      // A thunk's promise resolves even when the request fails, so the outcome has to be matched;
      // a catch would not see the failure.
      if (!updateCategory.fulfilled.match(await outcome)) {
        tellFailure();
        return;
      }
      logEvent('Category Edited', {
        'Category Id': existingCategory.id,
        'Category Origin': existingCategory.isDefault ? 'default' : 'created',
        Subcategory: (existingCategory.subcategories?.length ?? 0) > 0,
      });
      return;
    }
    const category = { active: true, color, icon: emoji, isDefault: false, name: text, subcategories: [], type };
    // The answer tells the id keeper whether the category was stored. After a false the next try
    // gets the same id, after a true a new one.
    const stored = categoryId.create(async (id) =>
      createCategory.fulfilled.match(await dispatch(createCategory({ category, id }))),
    );
    toggleModal();
    const reset = resetLater(100, () => {
      setText('');
      resetIcon();
    });
    const created = await stored;
    // The clearing must be over before values are restored. If the store refused after 20 ms and
    // the name went back at once, the reset at 100 ms would wipe it.
    await reset;
    if (created) {
      logEvent('Category Created', { 'Category Type': type });
    } else {
      tellFailure();
      // These are the values from the moment of the press, held by this call although the state
      // has been cleared since.
      setText(text);
      setColor(color);
      setEmoji(emoji);
    }
  }, [
    categoryId,
    color,
    dispatch,
    emoji,
    existingCategory,
    logEvent,
    resetIcon,
    setColor,
    setEmoji,
    text,
    toggleModal,
    type,
  ]);
  const { errorVoidText, setErrorVoidText, onSave } = useNamedSave(text, save);

  const onChangeText = useCallback((value: string) => setText(value), []);

  return { ...iconChoices, errorVoidText, onChangeText, onSave, setErrorVoidText, text };
}
