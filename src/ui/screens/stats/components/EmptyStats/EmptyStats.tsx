/*
 * Shows a message with a drawn, grey bar chart in place of the statistics; the drawing uses fixed
 * heights and no data.
 */
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { EmptyTab } from '../../../../components/EmptyTab';
import { StrokePath } from '../../../../components/StrokePath';
import { useTheme, useTranslation } from '../../../../hooks';

/** The statistics tab before anything is recorded in the active wallet. */
export function EmptyStats() {
  const { t } = useTranslation();
  const theme = useTheme();
  // SVG counts y downwards, so each bar starts at 110 minus its height: the 90-high one starts at
  // 20, and all end at 110.
  return (
    <EmptyTab message={t('onboarding:noTransactions.stats')} middleStyle={styles.middle} title={t('stats')}>
      <Svg height={120} viewBox="0 0 160 120" width={160}>
        {[20, 60, 35, 90, 50].map((height, i) => (
          <Rect fill={theme.lightGray} height={height} key={i} rx={6} width={20} x={10 + i * 30} y={110 - height} />
        ))}
        <StrokePath color={theme.lightGray} d="M4 114h152" width={3} />
      </Svg>
    </EmptyTab>
  );
}

const styles = StyleSheet.create({
  middle: { gap: 40, paddingHorizontal: 16 },
});
