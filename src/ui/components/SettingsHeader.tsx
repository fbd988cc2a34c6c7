/*
 * Draws a centred title with a back chevron laid over the left edge, above a thin bottom border.
 * What going back means is left to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { Chevron } from './Chevron';
import { HeaderSemiBold } from './Typography';

interface Props {
  title?: string;
  onPress?: () => void;
}

export function SettingsHeader({ title, onPress }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { borderBottomColor: theme.ultraLightGray }]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.back} testID="settings-header-back">
        <Chevron color={theme.black} direction="left" />
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <HeaderSemiBold>{title}</HeaderSemiBold>
      </View>
    </View>
  );
}

/**
 * `back` is placed absolutely, so it takes no width and the title centres on the whole header.
 * `minHeight` keeps the title row 28 high even without a title.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', borderBottomWidth: 1, paddingBottom: 8 },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  titleRow: { minHeight: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
