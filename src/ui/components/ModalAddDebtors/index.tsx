import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { NameField } from '../EditorParts/NameField';
import { RowList } from '../EditorParts/RowList';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ModalEmojis } from '../ModalEmojis';
import { PressableOpacity } from '../PressableOpacity';
import { SubcategoryBox } from '../SubcategoryBox';
import { CustomText } from '../Typography';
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
  const theme = useTheme();
  const { t } = useTranslation();
  const vm = ViewModel({ category, setSubcategoryId, toggleModal });

  const renderRow = useCallback(
    (debtor: SerializedSubcategory) => (
      <SubcategoryBox
        isSelected={debtor.id === subcategoryId}
        onPress={() => {
          setSubcategoryId(debtor.id);
          void toggleModal(false);
        }}
        subcategory={debtor}
      />
    ),
    [setSubcategoryId, subcategoryId, toggleModal],
  );

  return (
    <ModalContent height={486} isModalVisible={isModalVisible} toggleModal={vm.toggleCurrentModal}>
      <ModalHeader onAction={vm.onSave} title={t('add-debtor')} toogleModal={vm.toggleCurrentModal} />
      <View style={styles.body}>
        <View style={styles.row}>
          <PressableOpacity
            onPress={vm.onPressEmoji}
            style={[styles.emojiBox, { borderColor: vm.isOpen ? theme.darkGray : theme.lightGray }]}
          >
            <CustomText style={styles.emoji}>{vm.emoji}</CustomText>
          </PressableOpacity>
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
      <ModalEmojis
        isModalVisible={vm.isEmojisVisible}
        onEmojiSelected={vm.handlePick}
        toggleModal={vm.toggleModalEmojis}
      />
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  emojiBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 28, lineHeight: 34 },
  name: { flex: 1 },
});
