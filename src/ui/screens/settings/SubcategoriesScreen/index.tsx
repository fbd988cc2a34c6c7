/*
 * Lists the categories of the shown type and keeps two sheets beside them, one to create a
 * subcategory and one to confirm a deletion. A press on a delete icon stores the chosen
 * subcategory in state and opens the confirm sheet; confirming passes the stored ids to the view
 * model, which dispatches the deletion. Edits run in sheets owned by the rows, so no edit state is
 * held here.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { ModalCreateSubcategory } from '../../../components/ModalCreateSubcategory';
import { useModal, useTranslation } from '../../../hooks';
import { RowSeparator, TypedListFrame } from '../components/TypedListFrame';
import { ModalDeleteSubcategory } from './ModalDeleteSubcategory';
import { SettingsSubcategoryBox, type PendingSubcategory } from './SettingsSubcategoryBox';
import { ViewModel } from './ViewModel';

/** Every category of one type with its subcategories, to edit or delete them, and the creation of one. */
export function SubcategoriesScreen() {
  const { t } = useTranslation();
  const model = ViewModel();
  const newSheet = useModal();
  const deleteSheet = useModal();
  // One confirm sheet serves all the rows, so its target lives here. It stays set after the sheet
  // closes, until the next delete press replaces it.
  const [pending, setPending] = useState<PendingSubcategory>({ catId: '', id: '', name: '' });

  return (
    <TypedListFrame
      addLabel={t('settings:add-subcategory')}
      onAdd={() => {
        newSheet.toggleModal();
        model.logAddPressed();
      }}
      setShownType={model.setShownType}
      sheets={
        <>
          <ModalCreateSubcategory
            isModalVisible={newSheet.isModalVisible}
            toggleModal={newSheet.toggleModal}
            type={model.shownType}
          />
          <ModalDeleteSubcategory
            isModalVisible={deleteSheet.isModalVisible}
            onPressDelete={() => {
              // Not awaited, so the sheet is toggled at once while the deletion runs. The list is
              // filtered by shownType, which is why that type can stand for the pressed category's
              // own.
              void model.deleteSubcategoryById({ id: pending.catId, type: model.shownType }, pending.id);
              deleteSheet.toggleModal();
            }}
            subcategoryName={pending.name}
            toggleModal={deleteSheet.toggleModal}
          />
        </>
      }
      shownType={model.shownType}
      title={t('subcategories')}
    >
      <FlatList
        ItemSeparatorComponent={RowSeparator}
        bounces={false}
        data={model.categories}
        keyExtractor={(category) => category.id}
        renderItem={({ item }) => (
          <SettingsSubcategoryBox
            category={item}
            onPress={(subcategory) => {
              // The target is set in the same press that opens the sheet, since the sheet's title
              // and its delete handler both read it.
              setPending(subcategory);
              deleteSheet.toggleModal();
            }}
          />
        )}
      />
    </TypedListFrame>
  );
}
