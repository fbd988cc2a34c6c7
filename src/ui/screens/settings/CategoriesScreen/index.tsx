import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../../domain/Category';
import { Button, Content, ParagraphRegular, SelectTypeButton, SettingsHeader } from '../../../components';
import { ModalCreateCategory } from '../../../components/ModalCreateCategory';
import { SettingsCategoryBox } from '../../../components/SettingsCategoryBox';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { ModalDeleteCategory } from './ModalDeleteCategory';
import { ViewModel } from './ViewModel';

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
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const model = ViewModel();
  const newSheet = useModal();
  const deleteSheet = useModal();
  const [pending, setPending] = useState<SerializedCategory>(EMPTY_CATEGORY);

  const onRemove = (category: SerializedCategory) => {
    if (category.isDefault) {
      void model.archiveCategory(category);
      return;
    }
    setPending(category);
    deleteSheet.toggleModal();
  };
  const separator = () => <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />;
  const archived = model.archivedCategories;

  return (
    <Content style={styles.centred}>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('categories')} />
      <View style={styles.area}>
        <SelectTypeButton
          isPlural
          onPressExpense={() => model.setShownType('expense')}
          onPressIncome={() => model.setShownType('income')}
          type={model.shownType}
        />
        <FlatList
          ItemSeparatorComponent={separator}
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
              ItemSeparatorComponent={separator}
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
      </View>
      <Button
        onPress={() => {
          newSheet.toggleModal();
          model.logAddPressed();
        }}
        style={styles.button}
      >
        {t('settings:add-category', { categoryType: t(model.shownType === 'expense' ? 'expense' : 'income') })}
      </Button>
      <ModalCreateCategory
        isModalVisible={newSheet.isModalVisible}
        toggleModal={newSheet.toggleModal}
        type={model.shownType}
      />
      <ModalDeleteCategory
        categoryName={pending.name}
        isModalVisible={deleteSheet.isModalVisible}
        onPressArchive={() => {
          void model.archiveCategory(pending);
          deleteSheet.toggleModal();
        }}
        onPressDelete={() => {
          void model.deleteCategory(pending);
          deleteSheet.toggleModal();
        }}
        toggleModal={deleteSheet.toggleModal}
      />
    </Content>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  area: { flex: 1, width: '100%', gap: 16, paddingTop: 16 },
  activeList: { flexGrow: 0, minHeight: '50%' },
  separator: { height: 1, width: '100%' },
  button: { width: '100%', marginVertical: 8 },
});
