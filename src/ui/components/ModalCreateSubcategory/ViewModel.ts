/*
 * Holds the state of the subcategory editor: which view shows, the chosen parent, the name and the
 * values reported by the form. A parent picked in the chooser leads to the form, whose effect
 * fills subcategory, and save sends that to the store under the parent. The sheet closes without
 * waiting for the result. A creation then clears the form, or brings its values back if it failed.
 */
import { useCallback, useRef, useState } from 'react';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import { createSubcategory, updateSubcategory, useAppDispatch } from '../../../state';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useKeptId } from '../../hooks/useKeptId';
import { tellFailure } from '../FailureAlert';
import { resetLater, useNamedSave } from '../EditorParts/choices';

/**
 * 'view1' is the parent chooser and 'view2' the form.
 */
export type SubcategoryView = 'view1' | 'view2';
export type CollectedSubcategory = Pick<SerializedSubcategory, 'color' | 'icon' | 'name'>;

const EMPTY: CollectedSubcategory = { color: '', icon: '', name: '' };

/** The parent a sheet opened without one starts from: nothing chosen yet. */
export const BLANK_CATEGORY: SerializedCategory = {
  id: '',
  name: '',
  color: '',
  icon: '',
  type: 'expense',
  isDefault: false,
  active: false,
  subcategories: [],
};

interface Params {
  category?: SerializedCategory;
  existingSubcategory?: SerializedSubcategory;
  toggleModal: (show?: unknown) => unknown;
}

/** The two views of the subcategory editor (parent chooser, form) and its save. */
export function ViewModel({ category, existingSubcategory, toggleModal }: Params) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const startView: SubcategoryView = category ? 'view2' : 'view1';
  const [text, setText] = useState(existingSubcategory?.name ?? '');
  const [visibleView, setVisibleView] = useState<SubcategoryView>(startView);
  const [enteringAnimation, setEnteringAnimation] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<SerializedCategory>(category ?? BLANK_CATEGORY);
  // Filled by the form's effect. The save sends the name from here, while text drives the input
  // and the empty-name check.
  const [subcategory, setSubcategory] = useState<CollectedSubcategory>(EMPTY);
  // A new form starts afresh (default colour, new emoji) after a save or a trip to the parent chooser.
  const [formKey, setFormKey] = useState(0);
  const subcategoryId = useKeptId('subcategory');

  const toggleView = useCallback(() => {
    setVisibleView((view) => (view === 'view1' ? 'view2' : 'view1'));
    setText('');
    // The next form resumes from this value, so the old colour and emoji must go with the name.
    setSubcategory(EMPTY);
    setFormKey((key) => key + 1);
    setEnteringAnimation(true);
  }, []);

  const onCategoryPress = useCallback(
    (picked: SerializedCategory) => {
      setSelectedCategory(picked);
      toggleView();
    },
    [toggleView],
  );

  // What a failed creation left to be kept: the sheet's close report, which may come after the
  // failure, must not empty it. Typing again or the next save lets the usual reset work again.
  const kept = useRef<{ parent: SerializedCategory; text: string } | null>(null);

  const backToStart = useCallback(() => {
    // A kept failure overrides the usual start: the form shows even when the sheet began on the
    // chooser, because its parent is already known.
    if (kept.current) {
      setSelectedCategory(kept.current.parent);
      setVisibleView('view2');
      setText(kept.current.text);
      return;
    }
    setVisibleView(startView);
    if (category) setSelectedCategory(category);
    setText('');
    setEnteringAnimation(false);
  }, [category, startView]);

  const toggleCurrentModal = useCallback(
    async (open?: unknown) => {
      // Runs on opening as well as closing, whatever open holds. An edit is left out, so its typed
      // text stays.
      if (!existingSubcategory) backToStart();
      await toggleModal(open);
    },
    [backToStart, existingSubcategory, toggleModal],
  );

  const save = useCallback(async () => {
    const values = { color: subcategory.color, icon: subcategory.icon, name: subcategory.name };
    const parent = selectedCategory;
    // Cleared first, or the backToStart call below would restore an older failed entry instead of
    // resetting.
    kept.current = null;
    if (existingSubcategory) {
      const outcome = dispatch(
        updateSubcategory({ categoryId: parent.id, id: existingSubcategory.id, subcategory: values }),
      );
      // The update is already under way, so the sheet closes at once and the outcome is awaited
      // afterwards.
      void toggleModal(false);
      if (updateSubcategory.fulfilled.match(await outcome)) {
        logEvent('Subcategory Edited', { 'Subcategory Id': existingSubcategory.id, 'Subcategory Type': parent.type });
      } else tellFailure();
      return;
    }
    // The id comes from useKeptId, so a retry after a failure is sent under the id of the failed
    // try.
    const stored = subcategoryId.create(async (id) =>
      createSubcategory.fulfilled.match(
        await dispatch(createSubcategory({ categoryId: parent.id, subcategory: values, id })),
      ),
    );
    void toggleModal(false);
    backToStart();
    const emptied = resetLater(100, () => {
      setSubcategory(EMPTY);
      setFormKey((key) => key + 1);
    });
    const created = await stored;
    // The clearing must be over before a failure is restored. If the creation fails after 20 ms,
    // restoring then would be wiped by the clearing due at 100 ms.
    await emptied;
    if (created) {
      logEvent('Subcategory Created', { 'Subcategory Type': parent.type });
    } else {
      // The next opening holds what was typed, under the same parent.
      tellFailure();
      kept.current = { parent, text };
      backToStart();
      setSubcategory(values);
      // The new key mounts the form again, so it takes the restored values as its resumeFrom.
      setFormKey((key) => key + 1);
    }
  }, [
    backToStart,
    dispatch,
    existingSubcategory,
    logEvent,
    selectedCategory,
    subcategory,
    subcategoryId,
    text,
    toggleModal,
  ]);
  const { errorVoidText, setErrorVoidText, onSave } = useNamedSave(text, save);

  const onChangeText = useCallback((value: string) => {
    kept.current = null;
    setText(value);
  }, []);

  return {
    enteringAnimation,
    errorVoidText,
    formKey,
    onCategoryPress,
    onChangeText,
    onSave,
    selectedCategory,
    setErrorVoidText,
    setSubcategory,
    subcategory,
    text,
    toggleCurrentModal,
    toggleView,
    visibleView,
  };
}
