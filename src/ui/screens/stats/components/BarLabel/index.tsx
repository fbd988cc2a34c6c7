/*
 * Draws a bar's label in the theme's black; the minimum width gives short labels such as "1" the
 * same box as longer ones.
 */
import { StyleSheet } from 'react-native';
import { TinyParagraphRegular } from '../../../../components';
import { useTheme } from '../../../../hooks';

/** The small centred text under a bar. */
export function BarLabel({ label }: { label: string }) {
  const theme = useTheme();
  return <TinyParagraphRegular style={[styles.label, { color: theme.black }]}>{label}</TinyParagraphRegular>;
}

const styles = StyleSheet.create({ label: { textAlign: 'center', minWidth: 28, marginLeft: -4 } });
