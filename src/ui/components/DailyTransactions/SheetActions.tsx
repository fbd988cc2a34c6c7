import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { DeleteIcon, EditIcon } from './icons';

interface Props {
  onEdit: () => void;
  onDelete: () => void;
  /** Names the two presses for tests: `<testID>-edit`, `<testID>-delete`. */
  testID: string;
}

/** The edit and delete drawings over the right end of a transaction sheet's header. */
export function SheetActions({ onEdit, onDelete, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onEdit} testID={`${testID}-edit`}>
        <EditIcon color={theme.black} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDelete} testID={`${testID}-delete`}>
        <DeleteIcon color={theme.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    top: 16,
    right: 20,
    width: 68,
    height: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
