import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { EmptyTab } from '../../../components/EmptyTab';
import { useTheme } from '../../../hooks/useTheme';
import { useTranslation } from '../../../hooks/useTranslation';

/** A drawn stand-in of a transaction row. */
function PlaceholderRow({ color }: { color: string }) {
  return (
    <Svg height={44} viewBox="0 0 320 44" width="100%">
      <Rect fill={color} height={36} rx={8} width={36} x={0} y={4} />
      <Rect fill={color} height={12} rx={6} width={120} x={48} y={8} />
      <Rect fill={color} height={10} rx={5} width={70} x={48} y={26} />
      <Rect fill={color} height={12} rx={6} width={60} x={260} y={16} />
    </Svg>
  );
}

/** The home tab of a person with nothing to list yet. */
export function EmptyHome() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <EmptyTab message={t('onboarding:noTransactions.home')} middleStyle={styles.middle} title={t('home')}>
      <View style={styles.rows}>
        <PlaceholderRow color={theme.lightGray} />
        <PlaceholderRow color={theme.lightGray} />
        <PlaceholderRow color={theme.lightGray} />
        {/* The drawings are pictures only: a cover takes every touch. */}
        <View style={StyleSheet.absoluteFill} />
      </View>
    </EmptyTab>
  );
}

const styles = StyleSheet.create({
  middle: { width: '100%', gap: 30 },
  rows: { width: '100%', gap: 8 },
});
