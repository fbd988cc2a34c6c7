import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import type { SerializedCategory } from '../../../domain/Category';
import { createSubcategory, useAppDispatch } from '../../../state';
import { useKeptId } from '../../hooks/useKeptId';
import { tellFailure } from '../FailureAlert';
import { useIconChoices, useNamedSave } from '../EditorParts/choices';

/** Colour of every debtor made here. */
export const DEBTOR_COLOR = '#766dfc';

interface Params {
  category: SerializedCategory;
  setSubcategoryId: Dispatch<SetStateAction<string>>;
  toggleModal: (show?: unknown) => unknown;
}

/** Name and emoji of a new debtor; its save waits for the store and makes the new debtor the choice. */
export function ViewModel({ category, setSubcategoryId, toggleModal }: Params) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const debtorId = useKeptId('subcategory');
  // The emoji is drawn once, with the sheet: the next debtor starts with the same one.
  const {
    emoji,
    handlePick,
    isEmojisVisible,
    isFocus,
    isOpen,
    onPressEmoji,
    onTextFocus,
    setIsFocus,
    toggleModalEmojis,
  } = useIconChoices({});

  const toggleCurrentModal = useCallback(
    async (open?: unknown) => {
      setText('');
      await toggleModal(open);
    },
    [toggleModal],
  );

  const save = useCallback(async () => {
    const subcategory = { color: DEBTOR_COLOR, icon: emoji, name: text };
    let storedId = '';
    const stored = await debtorId.create(async (id) => {
      const outcome = await dispatch(createSubcategory({ categoryId: category.id, subcategory, id }));
      if (!createSubcategory.fulfilled.match(outcome)) return false;
      storedId = outcome.payload.subcategory.id;
      return true;
    });
    // On a failure the sheet stays open with the typed name and the caller's choice as it was,
    // so a retry needs nothing typed again.
    if (!stored) {
      tellFailure();
      return;
    }
    setSubcategoryId(storedId);
    setText('');
    await toggleModal(false);
  }, [category.id, debtorId, dispatch, emoji, setSubcategoryId, text, toggleModal]);
  const { errorVoidText, onSave, isSaving } = useNamedSave(text, save);

  return {
    emoji,
    errorVoidText,
    handlePick,
    isEmojisVisible,
    isFocus,
    isOpen,
    isSaving,
    onChangeText: setText,
    onPressEmoji,
    onSave,
    onTextFocus,
    setIsFocus,
    text,
    toggleCurrentModal,
    toggleModalEmojis,
  };
}
