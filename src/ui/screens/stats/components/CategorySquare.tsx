import { StyleSheet, Text, View } from 'react-native';

/** A category's emoji on a 36-point rounded square; without `color` the square has no fill. */
export function CategorySquare({ color, icon }: { color?: string; icon: string }) {
  return (
    <View style={[styles.square, color ? { backgroundColor: color } : null]}>
      <Text style={styles.icon}>{icon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24, lineHeight: 30 },
});
