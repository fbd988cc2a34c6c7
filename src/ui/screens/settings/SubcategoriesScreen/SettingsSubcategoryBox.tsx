/*
 * Draws one category as a block: a heading with its icon and name, then a row per subcategory.
 * Pressing a row's name opens an editor sheet that the row itself holds. Pressing the delete icon
 * deletes nothing here; it hands the ids and the name up through onPress, and the parent confirms
 * and deletes.
 */
import { StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../../domain/Category';
import type { SerializedSubcategory } from '../../../../domain/Subcategory';
import { CustomText, ParagraphRegular, PressableOpacity } from '../../../components';
import { rowStyles } from '../../../components/CategoryBox';
import { ModalCreateSubcategory } from '../../../components/ModalCreateSubcategory';
import { DeleteIcon } from '../../../components/DailyTransactions/icons';
import { useModal, useTheme } from '../../../hooks';

/**
 * What the parent keeps between the press on the icon and the confirmation: both ids, because a
 * deletion is addressed by category and subcategory, and the name for the sheet's title.
 */
export interface PendingSubcategory {
  catId: string;
  id: string;
  name: string;
}

interface Props {
  category: SerializedCategory;
  onPress: (subcategory: PendingSubcategory) => void;
}

/** A category (which takes no press) over its subcategories, each with its editor and a delete icon. */
export function SettingsSubcategoryBox({ category, onPress }: Props) {
  const theme = useTheme();
  // A category without a subcategories list is drawn as its heading alone.
  return (
    <View style={[styles.block, { backgroundColor: theme.hyperLightGray }]}>
      <View style={rowStyles.left}>
        <View style={[rowStyles.iconBox, { backgroundColor: category.color }]}>
          <CustomText style={rowStyles.icon}>{category.icon}</CustomText>
        </View>
        <ParagraphRegular style={[rowStyles.name, { color: theme.gray }]}>{category.name}</ParagraphRegular>
      </View>
      {(category.subcategories ?? []).map((subcategory) => (
        <SubcategoryRow category={category} key={subcategory.id} onPress={onPress} subcategory={subcategory} />
      ))}
    </View>
  );
}

/**
 * A component of its own because useModal is a hook: called here it gives the row its own sheet
 * state, whereas a call inside the map callback would change the number of hooks whenever a
 * subcategory is added or removed.
 */
function SubcategoryRow({ category, subcategory, onPress }: Props & { subcategory: SerializedSubcategory }) {
  const theme = useTheme();
  const { isModalVisible, toggleModal } = useModal();
  return (
    <View style={styles.row}>
      <PressableOpacity onPress={() => toggleModal()} parentStyle={styles.grow} style={rowStyles.left}>
        <View style={rowStyles.iconBox}>
          <CustomText style={rowStyles.icon}>{subcategory.icon}</CustomText>
        </View>
        <ParagraphRegular style={[rowStyles.name, { color: theme.black }]}>{subcategory.name}</ParagraphRegular>
      </PressableOpacity>
      <PressableOpacity onPress={() => onPress({ catId: category.id, id: subcategory.id, name: subcategory.name })}>
        <DeleteIcon color={theme.gray} />
      </PressableOpacity>
      <ModalCreateSubcategory
        category={category}
        existingSubcategory={subcategory}
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
        type={category.type}
      />
    </View>
  );
}

/**
 * grow lets the name's pressable take the width that the delete icon leaves in the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: 12, paddingHorizontal: 32, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
});
