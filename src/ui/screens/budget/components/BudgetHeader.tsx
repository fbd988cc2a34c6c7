/*
 * Draws the top bar of a budget's detail screen with a back button, a title and optional actions.
 * Whether an action shows depends solely on its callback being given, so the caller decides what a
 * budget allows. Both actions go through LineIcon, which strokes a path from the constants here in
 * the colour it receives.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Chevron, HeaderSemiBold, PressableOpacity } from '../../../components';
import { useTheme } from '../../../hooks';

interface Props {
  title: string;
  onPress: () => void;
  /** Absent: no delete icon (a budget that cannot be deleted). */
  onPressDelete?: () => void;
  /** Absent: no edit icon. */
  onPressEdit?: () => void;
}

/**
 * Both paths are laid out on a 24 by 24 grid that has to match LineIcon's viewBox. They are open
 * lines meant for stroking, so LineIcon turns the fill off.
 */
const PENCIL = 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4';
const BIN = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';

/** A pressable line drawing, 24 square. */
function LineIcon({
  color,
  onPress,
  path,
  testID,
}: {
  color: string;
  onPress: () => void;
  path: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <PressableOpacity onPress={onPress}>
        <Svg fill="none" height={24} viewBox="0 0 24 24" width={24}>
          <Path d={path} stroke={color} strokeLinecap="round" strokeLinejoin="round" strokeWidth={1.8} />
        </Svg>
      </PressableOpacity>
    </View>
  );
}

/** The detail screen's bar: back at the left, the title, edit and delete at the right. */
export function BudgetHeader({ onPress, onPressDelete, onPressEdit, title }: Props) {
  const theme = useTheme();
  // Delete is drawn last and in red, so it stays at the outer edge whether or not edit is shown.
  return (
    <View style={[styles.bar, { borderBottomColor: theme.ultraLightGray }]}>
      <PressableOpacity onPress={onPress}>
        <Chevron color={theme.black} direction="left" />
      </PressableOpacity>
      <HeaderSemiBold>{title}</HeaderSemiBold>
      <View style={styles.actions}>
        {onPressEdit ? <LineIcon color={theme.black} onPress={onPressEdit} path={PENCIL} testID="budget-edit" /> : null}
        {onPressDelete ? (
          <LineIcon color={theme.red} onPress={onPressDelete} path={BIN} testID="budget-delete" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum width of 24 keeps the room of one icon when neither action is given, so the title
 * does not drift to the right. With both, the group is 24 + 12 + 24 = 60 wide.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 24 },
});
