/*
 * Draws the two boxes without holding any state: everything comes in as props from the icon
 * choices. A press on the colour box goes to `onPressColor`, which flips `isPickerOpen`; a
 * finished pick in the panel goes to `onSelectColor` and returns as the `color` prop, which
 * repaints the swatch.
 */
import { StyleSheet, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, Swatches } from 'reanimated-color-picker';
import { colorPicker } from '../../../platform/colorPicker';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import type { IconChoices } from './choices';
import { editorBox, EmojiField } from './EmojiField';

/**
 * The mixed case does no harm: `onSelectColor` passes a pick through `toStoredColor`, so "#371A94"
 * is held as "#371a94".
 */
const SWATCHES = ['#371A94', '#766dfc', '#279af4', '#2bb673', '#f3bf56', '#f27d42', '#e34b37', '#d6478b', '#4a4a4a'];

type Props = Pick<
  IconChoices,
  | 'color'
  | 'emoji'
  | 'handlePick'
  | 'isEmojisVisible'
  | 'isOpen'
  | 'isPickerOpen'
  | 'onPressColor'
  | 'onPressEmoji'
  | 'onSelectColor'
  | 'toggleModalEmojis'
>;

/**
 * The colour box and the emoji box with its sheet, and the inline colour panel while it is open
 * (where the platform has no system picker of its own).
 */
export function IconFields(props: Props) {
  const theme = useTheme();
  const border = (active: boolean) => ({ borderColor: active ? theme.darkGray : theme.lightGray });
  // `onPressColor` flips `isPickerOpen` on every platform, also where it opens a system picker, so
  // the flag alone would draw this panel beside that picker.
  const showPanel = props.isPickerOpen && colorPicker.showColorPicker === null;
  return (
    <>
      <View style={styles.row}>
        <PressableOpacity onPress={props.onPressColor} style={[styles.box, border(props.isPickerOpen)]}>
          <View style={[styles.swatch, { backgroundColor: props.color }]} testID="editor-color" />
        </PressableOpacity>
        <EmojiField {...props} />
      </View>
      {showPanel ? (
        <ColorPicker onCompleteJS={props.onSelectColor} style={styles.panel} value={props.color}>
          <Panel1 style={styles.panelArea} />
          <HueSlider />
          <Swatches colors={SWATCHES} />
        </ColorPicker>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { ...editorBox, width: 38, height: 38 },
  swatch: { width: 26, height: 26, borderRadius: 6 },
  panel: { width: '100%', gap: 12, borderRadius: 8, overflow: 'hidden' },
  panelArea: { height: 140, borderRadius: 8 },
});
