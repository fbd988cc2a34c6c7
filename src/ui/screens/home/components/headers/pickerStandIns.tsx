// Least forms of the category and subcategory pickers, which another part of the app builds;
// replaced by them once published. A press picks and closes; the chosen subcategory pressed again clears.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectCategoryById } from '../../../../../state/selectors';
import { useAppSelector } from '../../../../../state/hooks';
import { ModalContent } from '../../../../components/Modal/ModalContent';
import { ModalHeader } from '../../../../components/Modal/ModalHeader';
import { Tag } from '../../../../components/Tag';
import type { SheetRef } from '../../../../hooks/useModal';
import { useTranslation } from '../../../../hooks/useTranslation';

interface Sheet {
  isModalVisible: RefObject<SheetRef | null>;
  /**
   * Called with false to close the sheet; the callers here ignore what it returns.
   */
  toggleModal: (show?: unknown) => unknown;
}

/**
 * Each row brings its own selected state and press action, so this sheet serves both lists without
 * knowing which one it shows.
 */
function Picker({ isModalVisible, toggleModal, title, rows }: Sheet & { title: string; rows: Row[] }) {
  return (
    <ModalContent height={480} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={title} toogleModal={toggleModal} />
      <View style={styles.list}>
        {rows.map((row) => (
          <Tag
            key={row.id}
            isSelected={row.isSelected}
            onPress={() => {
              row.onPress();
              void toggleModal(false);
            }}
          >{`${row.icon} ${row.name}`}</Tag>
        ))}
      </View>
    </ModalContent>
  );
}

interface Row {
  id: string;
  icon: string;
  name: string;
  isSelected: boolean;
  onPress: () => void;
}

export function ModalCategories({
  activeCategoryId,
  setActiveCategoryId,
  ...sheet
}: Sheet & { activeCategoryId: string; setActiveCategoryId: (id: string) => void }) {
  const { t } = useTranslation();
  const categories = useAppSelector((state) => state.categories.categoriesObject);
  // Only an explicit false hides a category; one whose flag is undefined stays. When the active
  // category is itself archived, no row is marked as selected.
  const rows = categories
    .filter((c) => c.active !== false)
    .map((c) => ({ ...c, isSelected: c.id === activeCategoryId, onPress: () => setActiveCategoryId(c.id) }));
  return <Picker {...sheet} rows={rows} title={t('categories')} />;
}

/**
 * The rows depend on the active category, so the caller passes that id along with the chosen
 * subcategory.
 */
export function ModalSubcategories({
  activeCategoryId,
  subcategoryId,
  setSubcategoryId,
  ...sheet
}: Sheet & { activeCategoryId: string; subcategoryId: string; setSubcategoryId: (id: string) => void }) {
  const { t } = useTranslation();
  const category = useAppSelector((state) => selectCategoryById(state, activeCategoryId));
  // A category id that is not found gives an empty list under the title, not an error.
  const rows = (category?.subcategories ?? []).map((s) => ({
    ...s,
    isSelected: s.id === subcategoryId,
    // With SUBCAT-1 chosen, pressing it sends the empty id that stands for no subcategory, while
    // pressing another row sends that row's id.
    onPress: () => setSubcategoryId(s.id === subcategoryId ? '' : s.id),
  }));
  return <Picker {...sheet} rows={rows} title={t('subcategories')} />;
}

const styles = StyleSheet.create({
  list: { margin: 16, gap: 8 },
});
