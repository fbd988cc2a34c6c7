/*
 * Shows one type of category at a time and lets the person add, archive, delete or restore them.
 * The view model supplies the shown type and both lists, and each change goes back through it. A
 * press on an active row archives a default category directly, while any other category is first
 * held in local state and put to the delete sheet, which offers archiving or deletion. A press on
 * an archived row restores it. Both sheets stay mounted beside the lists and are opened and closed
 * by their own modal hook.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { SerializedCategory } from '../../../../domain/Category';
import { ParagraphRegular } from '../../../components';
import { ModalCreateCategory } from '../../../components/ModalCreateCategory';
import { SettingsCategoryBox } from '../../../components/SettingsCategoryBox';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { RowSeparator, TypedListFrame } from '../components/TypedListFrame';
import { ModalDeleteCategory } from './ModalDeleteCategory';
import { ViewModel } from './ViewModel';

/**
 * Starting value of the pending category: the delete sheet is rendered from the first render on
 * and reads a name, so there must be an object before a row is pressed.
 */
const EMPTY_CATEGORY: SerializedCategory = {
  active: true,
  isDefault: false,
  type: 'expense',
  subcategories: [],
  color: '',
  icon: '',
  id: '',
  name: '',
};

/** The categories of one type: the active ones, then the archived ones that can come back. */
export function CategoriesScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const model = ViewModel();
  const newSheet = useModal();
  const deleteSheet = useModal();
  const [pending, setPending] = useState<SerializedCategory>(EMPTY_CATEGORY);

  // A default category never reaches the delete sheet, so from this screen it can only be
  // archived; the others get the choice.
  const onRemove = (category: SerializedCategory) => {
    if (category.isDefault) {
      void model.archiveCategory(category);
      return;
    }
    // The category is held before the sheet opens, because the sheet's name and both of its
    // actions read it from state.
    setPending(category);
    deleteSheet.toggleModal();
  };
  // When this is empty, the hint and the second list are left out altogether.
  const archived = model.archivedCategories;

  return (
    <TypedListFrame
      addLabel={t('settings:add-category', { categoryType: t(model.shownType === 'expense' ? 'expense' : 'income') })}
      onAdd={() => {
        newSheet.toggleModal();
        model.logAddPressed();
      }}
      setShownType={model.setShownType}
      sheets={
        <>
          <ModalCreateCategory
            isModalVisible={newSheet.isModalVisible}
            toggleModal={newSheet.toggleModal}
            type={model.shownType}
          />
          <ModalDeleteCategory
            categoryName={pending.name}
            isModalVisible={deleteSheet.isModalVisible}
            onPressArchive={() => {
              // The call is not awaited: the sheet closes at once, whatever comes of the
              // archiving.
              void model.archiveCategory(pending);
              deleteSheet.toggleModal();
            }}
            onPressDelete={() => {
              // As with archiving, the sheet does not wait for the deletion to finish.
              void model.deleteCategory(pending);
              deleteSheet.toggleModal();
            }}
            toggleModal={deleteSheet.toggleModal}
          />
        </>
      }
      shownType={model.shownType}
      title={t('categories')}
    >
      <FlatList
        ItemSeparatorComponent={RowSeparator}
        bounces={false}
        data={model.activeCategories}
        keyExtractor={(category) => category.id}
        renderItem={({ item }) => <SettingsCategoryBox category={item} onPress={() => onRemove(item)} />}
        style={styles.activeList}
      />
      {archived.length > 0 ? (
        <>
          <ParagraphRegular style={{ color: theme.gray }}>{t('recommended-add')}</ParagraphRegular>
          <FlatList
            ItemSeparatorComponent={RowSeparator}
            bounces={false}
            data={archived}
            keyExtractor={(category) => category.id}
            renderItem={({ item }) => (
              <SettingsCategoryBox addIcon category={item} onPress={() => void model.restoreCategory(item)} />
            )}
            style={{ minHeight: archived.length === 1 ? 56 : 113 }}
          />
        </>
      ) : null}
    </TypedListFrame>
  );
}

/**
 * The active list does not grow to fill spare room, but keeps at least half of its parent's
 * height.
 */
const styles = StyleSheet.create({
  activeList: { flexGrow: 0, minHeight: '50%' },
});
