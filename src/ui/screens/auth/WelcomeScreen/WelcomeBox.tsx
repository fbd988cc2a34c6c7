/*
 * Lays out one row of the welcome screen from texts and an icon that the caller has already
 * translated and coloured. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ParagraphRegular, ParagraphSemiBold } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';

interface Props {
  description: string;
  icon: ReactNode;
  title: string;
}

/** One promise of the welcome screen: its icon, then the title over the description. */
export function WelcomeBox({ description, icon, title }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <ParagraphSemiBold style={{ color: theme.black }}>{title}</ParagraphSemiBold>
        <ParagraphRegular style={{ color: theme.black }}>{description}</ParagraphRegular>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon, so a long description wraps inside the
 * row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 8, gap: 16 },
  icon: { padding: 8, justifyContent: 'center' },
  texts: { flex: 1 },
});
