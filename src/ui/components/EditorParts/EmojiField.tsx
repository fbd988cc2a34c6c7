import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { deviceOs } from '../../hooks/deviceOs';
import { ModalEmojis } from '../ModalEmojis';
import { PressableOpacity } from '../PressableOpacity';
import { CustomText } from '../Typography';
import type { EmojiChoice } from './choices';

type Props = Pick<
  EmojiChoice,
  'emoji' | 'handlePick' | 'isEmojisVisible' | 'isOpen' | 'onPressEmoji' | 'toggleModalEmojis'
> & {
  /** The box's side. */
  size?: number;
  /** Placement of the box in its row or column. */
  parentStyle?: StyleProp<ViewStyle>;
};

/** The emoji box of an editor, dark-bordered while its emoji sheet is open, and that sheet. */
export function EmojiField({ size = 38, parentStyle, ...choice }: Props) {
  const theme = useTheme();
  const borderColor = choice.isOpen ? theme.darkGray : theme.lightGray;
  return (
    <>
      <PressableOpacity
        onPress={choice.onPressEmoji}
        parentStyle={parentStyle}
        style={[styles.box, { width: size, height: size, borderColor }]}
      >
        <CustomText style={styles.emoji}>{choice.emoji}</CustomText>
      </PressableOpacity>
      <ModalEmojis
        isModalVisible={choice.isEmojisVisible}
        onEmojiSelected={choice.handlePick}
        toggleModal={choice.toggleModalEmojis}
      />
    </>
  );
}

/** The box shape the editors share, also for the colour box beside the emoji one. */
export const editorBox = { borderRadius: 8, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  box: editorBox,
  emoji: { fontSize: 28, lineHeight: deviceOs() === 'web' ? 34 : 36 },
});
