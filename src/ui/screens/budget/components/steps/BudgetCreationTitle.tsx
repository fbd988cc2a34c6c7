/*
 * Draws a centred heading with a grey description below it; the caller passes both texts already
 * translated.
 */
import { StyleSheet, View } from 'react-native';
import { BigHeaderSemiBold, ParagraphRegular } from '../../../../components';
import { useTheme } from '../../../../hooks';

/** The title block at the top of every wizard step. */
export function BudgetCreationTitle({ title, description }: { title: string; description: string }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <BigHeaderSemiBold style={styles.centred}>{title}</BigHeaderSemiBold>
      <ParagraphRegular style={[styles.centred, styles.description, { color: theme.gray }]}>
        {description}
      </ParagraphRegular>
    </View>
  );
}

/**
 * alignItems centres the text boxes, while textAlign centres the lines inside them, which matters
 * once a long title or description wraps.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginHorizontal: 16 },
});
