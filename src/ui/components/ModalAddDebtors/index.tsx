/*
 * Draws the debtor sheet: an emoji and a name field for a new debtor, above the list of those
 * already there. The typed name, the emoji and the saving state live in ViewModel, while the
 * chosen id belongs to the caller. Pressing a row and a successful save end alike, by setting that
 * id and then closing the sheet.
 */
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { EmojiField } from '../EditorParts/EmojiField';
import { NameField } from '../EditorParts/NameField';
import { RowList } from '../EditorParts/RowList';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { SubcategoryBox } from '../SubcategoryBox';
import { ViewModel } from './ViewModel';

interface Props {
  /** The debtors category with its debtors as subcategories. */
  category: SerializedCategory;
  subcategoryId: string;
  setSubcategoryId: Dispatch<SetStateAction<string>>;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/** Picks a debtor, or adds one by name and emoji. */
export function ModalAddDebtors({ category, subcategoryId, setSubcategoryId, isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  // A hook in spite of its name: it holds state, so it has to run on every render, before any
  // early return.
  const vm = ViewModel({ category, setSubcategoryId, toggleModal });

  const renderRow = useCallback(
    (debtor: SerializedSubcategory) => (
      <SubcategoryBox
        isSelected={debtor.id === subcategoryId}
        onPress={() => {
          setSubcategoryId(debtor.id);
          // This is the caller's plain toggle, which leaves the typed name alone; the name is
          // cleared when the sheet reports its close to the frame's toggle.
          void toggleModal(false);
        }}
        subcategory={debtor}
      />
    ),
    [setSubcategoryId, subcategoryId, toggleModal],
  );

  // Frame and header both get the view model's toggle, so a drag down and the cancel button each
  // empty the name.
  return (
    <ModalContent height={486} isModalVisible={isModalVisible} toggleModal={vm.toggleCurrentModal}>
      <ModalHeader
        actionWorking={vm.isSaving}
        onAction={vm.onSave}
        title={t('add-debtor')}
        toogleModal={vm.toggleCurrentModal}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <EmojiField {...vm} size={40} />
          <NameField
            onChangeText={vm.onChangeText}
            placeholder={t('debtorsInfo.placeholder')}
            state={vm}
            style={styles.name}
            value={vm.text}
          />
        </View>
        <RowList data={category.subcategories ?? []} extraData={subcategoryId} renderRow={renderRow} />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { flex: 1 },
});
