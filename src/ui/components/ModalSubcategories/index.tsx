/*
 * Resolves a category id to a category in the store and shows the sheet that fits it: the
 * add-debtor sheet for the debtors category, a subcategory picker for the others, nothing when
 * none is found. The picker writes the choice straight into its owner's state and closes. Its
 * create actions open a separate editor sheet and leave the picker and the current choice alone. A
 * subcategory added there shows up through the store, since the list is read from the selected
 * category.
 */
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import { FixedIds } from '../../../domain/fixedIds';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import { selectCategoryById, useAppSelector } from '../../../state';
import { useModal, type SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { Button } from '../Button';
import { RowList } from '../EditorParts/RowList';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ModalAddDebtors } from '../ModalAddDebtors';
import { ModalCreateSubcategory } from '../ModalCreateSubcategory';
import { PressableOpacity } from '../PressableOpacity';
import { SubcategoryBox } from '../SubcategoryBox';
import { ParagraphRegular } from '../Typography';

interface Props {
  /** The category whose subcategories are offered; an unknown id offers the first category's. */
  activeCategoryId: string;
  /** The chosen subcategory's id, "" for none. */
  subcategoryId: string;
  /**
   * Must accept an updater function and not just a value, because a row press decides from the
   * choice held at that moment.
   */
  setSubcategoryId: Dispatch<SetStateAction<string>>;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/** Picks a subcategory of one category, or creates one; the debtors category offers its debtors. */
export function ModalSubcategories({ activeCategoryId, ...rest }: Props) {
  // The result can have another id than the one asked for, so the checks and keys below use
  // `category.id` and not `activeCategoryId`.
  const category = useAppSelector((state) => selectCategoryById(state, activeCategoryId));
  if (!category) return null;
  // Built anew for another category, together with the editor (or the debtor sheet) it holds.
  if (category.id === FixedIds.debtorsCategory)
    return <ModalAddDebtors key={category.id} category={category} {...rest} />;
  return <SubcategoryPicker key={category.id} category={category} {...rest} />;
}

/**
 * Takes the resolved category in place of its id, so the picker has no missing category to deal
 * with.
 */
type PickerProps = Omit<Props, 'activeCategoryId'> & { category: SerializedCategory };

function SubcategoryPicker({ category, subcategoryId, setSubcategoryId, isModalVisible, toggleModal }: PickerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The editor's own ref and toggle. Opening it does not call the picker's `toggleModal`.
  const editor = useModal();
  // A category without a list is treated like one with an empty list.
  const subcategories = category.subcategories ?? [];
  const openEditor = useCallback(() => void editor.toggleModal(true), [editor]);

  // `subcategoryId` has to be a dependency: `isSelected` is worked out from it, and a stale
  // callback would keep marking the old row.
  const renderRow = useCallback(
    (subcategory: SerializedSubcategory) => (
      <SubcategoryBox
        isSelected={subcategory.id === subcategoryId}
        onPress={() => {
          // Pressing the chosen row clears the choice.
          setSubcategoryId((current) => (current === subcategory.id ? '' : subcategory.id));
          // Closes after a cleared choice as well as after a new one. The explicit false asks for
          // closing, whatever the sheet's current state.
          void toggleModal(false);
        }}
        subcategory={subcategory}
      />
    ),
    [setSubcategoryId, subcategoryId, toggleModal],
  );

  // Height and body test the same length, so they change together: one subcategory or more gives
  // the 730 sheet with rows, none gives the 250 sheet with the text and button. The editor is a
  // sibling of the picker's sheet, not part of its content, so it does not share that height.
  return (
    <>
      <ModalContent
        height={subcategories.length > 0 ? 730 : 250}
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
      >
        <ModalHeader
          actionButtonText={t('create')}
          onAction={openEditor}
          title={t('add-subcategory')}
          toogleModal={toggleModal}
        />
        <View style={styles.body}>
          {subcategories.length > 0 ? (
            <RowList data={subcategories} extraData={subcategoryId} renderRow={renderRow} />
          ) : (
            <View style={styles.empty}>
              <PressableOpacity onPress={openEditor}>
                <ParagraphRegular style={{ color: theme.gray }}>
                  {t('subcategory-not-found', { categoryName: category.name })}
                </ParagraphRegular>
              </PressableOpacity>
              <Button onPress={openEditor}>{t('create-subcategory', { categoryName: category.name })}</Button>
            </View>
          )}
        </View>
      </ModalContent>
      <ModalCreateSubcategory
        category={category}
        isModalVisible={editor.isModalVisible}
        toggleModal={editor.toggleModal}
        type={category.type}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16 },
  empty: { flex: 1, justifyContent: 'space-between' },
});
