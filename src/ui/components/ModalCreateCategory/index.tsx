/*
 * Draws the sheet that creates a category or edits an existing one. The form state and the save
 * live in the view model: the header's action runs its onSave, while the name and icon fields read
 * and change that same state. The toggleModal given by the owner goes to the view model as well as
 * to the frame and the header.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { IconFields } from '../EditorParts/IconFields';
import { NameField } from '../EditorParts/NameField';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ViewModel } from './ViewModel';

interface Props {
  /** Present: the sheet edits this category; absent: it creates one of `type`. */
  existingCategory?: SerializedCategory;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  type: CategoryType;
}

export function ModalCreateCategory({ existingCategory, isModalVisible, toggleModal, type }: Props) {
  const { t } = useTranslation();
  // This one object is passed whole to NameField as its state and spread into IconFields, so
  // renaming a value it returns changes the props of both.
  const vm = ViewModel({ existingCategory, toggleModal, type });
  const title = existingCategory
    ? t('settings:edit-category')
    : t('settings:new-category', { categoryType: t(type === 'income' ? 'income' : 'expense') });
  return (
    <ModalContent height={630} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader onAction={vm.onSave} title={title} toogleModal={toggleModal} />
      <View style={styles.body}>
        <NameField
          onChangeText={vm.onChangeText}
          placeholder={t('settings:add-category-name')}
          state={vm}
          value={vm.text}
        />
        <IconFields {...vm} />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16, gap: 30 },
});
