// Stand-in for the shared emoji sheet until it is published: the same props, a few emojis to pick.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { PressableOpacity } from '../PressableOpacity';
import { CustomText } from '../Typography';

export interface EmojiPick {
  emoji: string;
}

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  onEmojiSelected: (pick: EmojiPick) => void;
}

/**
 * Each emoji is also its cell's React key, so the list must hold no duplicates.
 */
const CHOICES = ['🍕', '🚗', '🏠', '🎁', '💡', '🐶', '🎮', '📚', '✈️', '💊', '🎵', '🧾'];

/**
 * A press only reports the pick: nothing here closes the sheet afterwards, so `onEmojiSelected`
 * has to do so if it should close.
 */
export function ModalEmojis({ isModalVisible, toggleModal, onEmojiSelected }: Props) {
  const { t } = useTranslation();
  return (
    <ModalContent height={550} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={t('select-emoji')} toogleModal={toggleModal} />
      <View style={styles.grid}>
        {CHOICES.map((emoji) => (
          <PressableOpacity key={emoji} onPress={() => onEmojiSelected({ emoji })} style={styles.cell}>
            <CustomText style={styles.emoji}>{emoji}</CustomText>
          </PressableOpacity>
        ))}
      </View>
    </ModalContent>
  );
}

/**
 * Cells wrap by the width available: in 360, the padding leaves 328, which holds six cells (6 × 48
 * + 5 × 8 = 328), so the twelve choices take two rows. A narrower sheet gets fewer per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 8 },
  cell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28, lineHeight: 36 },
});
