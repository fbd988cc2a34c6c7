import { StyleSheet, Text, View } from 'react-native';
import { ParagraphRegular } from '../Typography';

interface Props {
  icon: string;
  text: string;
}

/** One line of the detail box: an emoji in its square, then the text. */
export function ContentBox({ icon, text }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Text style={styles.icon}>{icon}</Text>
      </View>
      <ParagraphRegular style={styles.text}>{text}</ParagraphRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon stays beside the first line of a long text that wraps.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  iconBox: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24 },
  // minWidth 0 lets a word longer than the row (a pasted link, a long number) break inside it.
  text: { flexShrink: 1, minWidth: 0 },
});
