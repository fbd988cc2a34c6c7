import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Content, SelectTypeButton, SettingsHeader } from '../../../components';
import { ModalCreateSubcategory } from '../../../components/ModalCreateSubcategory';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { ModalDeleteSubcategory } from './ModalDeleteSubcategory';
import { SettingsSubcategoryBox, type PendingSubcategory } from './SettingsSubcategoryBox';
import { ViewModel } from './ViewModel';

/** Every category of one type with its subcategories, to edit or delete them, and the creation of one. */
export function SubcategoriesScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const model = ViewModel();
  const newSheet = useModal();
  const deleteSheet = useModal();
  const [pending, setPending] = useState<PendingSubcategory>({ catId: '', id: '', name: '' });

  return (
    <Content style={styles.centred}>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('subcategories')} />
      <View style={styles.area}>
        <SelectTypeButton
          isPlural
          onPressExpense={() => model.setShownType('expense')}
          onPressIncome={() => model.setShownType('income')}
          type={model.shownType}
        />
        <FlatList
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />}
          bounces={false}
          data={model.categories}
          keyExtractor={(category) => category.id}
          renderItem={({ item }) => (
            <SettingsSubcategoryBox
              category={item}
              onPress={(subcategory) => {
                setPending(subcategory);
                deleteSheet.toggleModal();
              }}
            />
          )}
        />
      </View>
      <Button
        onPress={() => {
          newSheet.toggleModal();
          model.logAddPressed();
        }}
        style={styles.button}
      >
        {t('settings:add-subcategory')}
      </Button>
      <ModalCreateSubcategory
        isModalVisible={newSheet.isModalVisible}
        toggleModal={newSheet.toggleModal}
        type={model.shownType}
      />
      <ModalDeleteSubcategory
        isModalVisible={deleteSheet.isModalVisible}
        onPressDelete={() => {
          void model.deleteSubcategoryById({ id: pending.catId, type: model.shownType }, pending.id);
          deleteSheet.toggleModal();
        }}
        subcategoryName={pending.name}
        toggleModal={deleteSheet.toggleModal}
      />
    </Content>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  area: { flex: 1, width: '100%', gap: 16, paddingTop: 16 },
  separator: { height: 1, width: '100%' },
  button: { width: '100%', marginVertical: 8 },
});
