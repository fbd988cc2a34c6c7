import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { Chevron } from '../Chevron';
import { PressableOpacity } from '../PressableOpacity';
import { ParagraphRegular } from '../Typography';

interface Props {
  /** The row's drawing, at the left. */
  icon?: ReactNode;
  /** The label, already translated. */
  paramName: string;
  onPress?: () => void;
}

/** One settings row: icon, label and a chevron; a press anywhere on it runs `onPress`. */
export function SettingsBox({ icon, paramName, onPress }: Props) {
  const theme = useTheme();
  return (
    <PressableOpacity onPress={onPress} parentStyle={styles.outer} style={styles.row}>
      <View style={styles.start}>
        {icon}
        <ParagraphRegular style={[styles.label, { color: theme.black }]}>{paramName}</ParagraphRegular>
      </View>
      <Chevron color={theme.black} direction="right" />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { width: '100%', height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 16, flexShrink: 1 },
});
