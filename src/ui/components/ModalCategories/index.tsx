/*
 * Lets the person choose one category from a sheet and, when a type is given, create another in a
 * second sheet. The rows come from the store through offeredCategories, while the chosen id stays
 * with the caller. A press on a row reports its id and closes the picker. A category created in
 * the second sheet reaches the list through the store and is not chosen automatically.
 */
import { useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { useAppSelector } from '../../../state';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useModal, type SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { CategoryBox } from '../CategoryBox';
import { RowList } from '../EditorParts/RowList';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ModalCreateCategory } from '../ModalCreateCategory';

interface Props {
  /** Shown as chosen; "" or an id no category has shows none. */
  activeCategoryId: string;
  setActiveCategoryId: (id: string) => void;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  /** Restricts the list to that type and offers the creation of one. */
  type?: CategoryType;
}

/** The active categories the picker offers, in held order; archived ones never. */
export function offeredCategories(categories: readonly SerializedCategory[], type?: CategoryType) {
  // Without a type both kinds pass. The filter returns a new array and leaves the store's list
  // untouched.
  return categories.filter((c) => c.active && (type === undefined || c.type === type));
}

export function ModalCategories({ activeCategoryId, setActiveCategoryId, isModalVisible, toggleModal, type }: Props) {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const all = useAppSelector((state) => state.categories.categoriesObject);
  const categories = offeredCategories(all, type);
  // The editor has its own sheet state, so opening or closing it does not toggle the picker.
  const creation = useModal();

  const onCreate = useCallback(() => {
    void creation.toggleModal();
    // Anything but "expense" is logged as income. That holds because the header receives this
    // handler only when a type is set.
    logEvent(type === 'expense' ? 'Category Add Expense Pressed' : 'Category Add Income Pressed');
  }, [creation, logEvent, type]);

  // The chosen id is a dependency because each row compares itself with it; an old callback would
  // keep the mark on the earlier row.
  const renderRow = useCallback(
    (category: SerializedCategory) => (
      <CategoryBox
        category={category}
        isSelected={category.id === activeCategoryId}
        onPress={() => {
          // Pressing the chosen row again reports the same id and still closes the picker.
          setActiveCategoryId(category.id);
          void toggleModal();
        }}
      />
    ),
    [activeCategoryId, setActiveCategoryId, toggleModal],
  );

  // The editor is mounted even without a type and then gets "expense" as a filler, since no create
  // action is offered that could open it.
  return (
    <>
      <ModalContent height={770} isModalVisible={isModalVisible} toggleModal={toggleModal}>
        <ModalHeader
          actionButtonText={t('create')}
          onAction={type ? onCreate : undefined}
          title={t('add-category')}
          toogleModal={toggleModal}
        />
        <View style={styles.body}>
          <RowList data={categories} extraData={activeCategoryId} renderRow={renderRow} />
        </View>
      </ModalContent>
      <ModalCreateCategory
        isModalVisible={creation.isModalVisible}
        toggleModal={creation.toggleModal}
        type={type ?? 'expense'}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16 },
});
