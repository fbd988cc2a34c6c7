// The emoji sheet for component tests: the real keyboard is heavy and draws itself after the test ends.
import { Pressable, Text } from 'react-native';

export function ModalEmojis({ onEmojiSelected }: { onEmojiSelected: (pick: { emoji: string }) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onEmojiSelected({ emoji: '🐶' })}>
      <Text>Pick 🐶</Text>
    </Pressable>
  );
}
