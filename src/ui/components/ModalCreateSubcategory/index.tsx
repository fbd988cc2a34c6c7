/*
 * Puts the subcategory editor in its sheet and shows one of two views, the parent chooser or the
 * form. All state sits in the view model, so it outlives the swap between the views, each of which
 * is unmounted when the other shows. The header's action saves, and the same header serves both
 * views.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { CreateSubcategory } from './CreateSubcategory';
import { SelectSubcategory } from './SelectSubcategory';
import { ViewModel } from './ViewModel';

interface Props {
  /** The parent; given, the sheet opens on the form. */
  category?: SerializedCategory;
  /** Present: the sheet edits this subcategory. */
  existingSubcategory?: SerializedSubcategory;
  /** The categories the parent chooser offers. */
  type: CategoryType;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

export function ModalCreateSubcategory({ category, existingSubcategory, type, isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  // The owner's toggleModal goes no further than this hook. The frame and the header get
  // toggleCurrentModal, which resets a creation before it passes the call on.
  const vm = ViewModel({ category, existingSubcategory, toggleModal });
  // The form is keyed by formKey: a new number discards the mounted form and its colour and emoji,
  // and the next one starts from resumeFrom.
  return (
    <ModalContent height={630} isModalVisible={isModalVisible} toggleModal={vm.toggleCurrentModal}>
      <ModalHeader
        onAction={vm.onSave}
        title={t(existingSubcategory ? 'settings:edit-subcategory' : 'settings:new-subcategory')}
        toogleModal={vm.toggleCurrentModal}
      />
      <View style={styles.body}>
        {vm.visibleView === 'view1' ? (
          <SelectSubcategory entering={vm.enteringAnimation} onPress={vm.onCategoryPress} type={type} />
        ) : (
          <CreateSubcategory
            key={vm.formKey}
            category={vm.selectedCategory}
            entering={vm.enteringAnimation}
            errorVoidText={vm.errorVoidText}
            existingSubcategory={existingSubcategory}
            onChangeText={vm.onChangeText}
            resumeFrom={vm.subcategory}
            setSubcategory={vm.setSubcategory}
            text={vm.text}
            toggleView={vm.toggleView}
          />
        )}
      </View>
    </ModalContent>
  );
}

/**
 * The hidden overflow clips the views while they slide in and out past the edges of the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
