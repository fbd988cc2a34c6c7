import { StyleSheet, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, Swatches } from 'reanimated-color-picker';
import { colorPicker } from '../../../platform/colorPicker';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { CustomText } from '../Typography';
import type { IconChoices } from './choices';
import { ModalEmojis } from '../ModalEmojis';
import { deviceOs } from '../../hooks/deviceOs';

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
 * The colour box and the emoji box, the inline colour panel while it is open (where the platform
 * has no system picker of its own) and the emoji sheet.
 */
export function IconFields(props: Props) {
  const theme = useTheme();
  const border = (active: boolean) => ({ borderColor: active ? theme.darkGray : theme.lightGray });
  const showPanel = props.isPickerOpen && colorPicker.showColorPicker === null;
  return (
    <>
      <View style={styles.row}>
        <PressableOpacity onPress={props.onPressColor} style={[styles.box, border(props.isPickerOpen)]}>
          <View style={[styles.swatch, { backgroundColor: props.color }]} testID="editor-color" />
        </PressableOpacity>
        <PressableOpacity onPress={props.onPressEmoji} style={[styles.box, border(props.isOpen)]}>
          <CustomText style={styles.emoji}>{props.emoji}</CustomText>
        </PressableOpacity>
      </View>
      {showPanel ? (
        <ColorPicker onCompleteJS={props.onSelectColor} style={styles.panel} value={props.color}>
          <Panel1 style={styles.panelArea} />
          <HueSlider />
          <Swatches colors={SWATCHES} />
        </ColorPicker>
      ) : null}
      <ModalEmojis
        isModalVisible={props.isEmojisVisible}
        onEmojiSelected={props.handlePick}
        toggleModal={props.toggleModalEmojis}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    width: 38,
    height: 38,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 26, height: 26, borderRadius: 6 },
  emoji: { fontSize: 28, lineHeight: deviceOs() === 'web' ? 34 : 36 },
  panel: { width: '100%', gap: 12, borderRadius: 8, overflow: 'hidden' },
  panelArea: { height: 140, borderRadius: 8 },
});
