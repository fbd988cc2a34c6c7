import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { HeaderRegular, ParagraphSemiBold, TabContent } from '../../../../components';
import { useTheme, useTranslation } from '../../../../hooks';
import { Header } from '../../../../components';

/** The statistics tab before anything is recorded in the active wallet. */
export function EmptyStats() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <TabContent style={styles.centred}>
      <Header title={t('stats')} />
      <View style={styles.middle}>
        <HeaderRegular style={[styles.centredText, { color: theme.gray }]}>
          {t('onboarding:noTransactions.stats')}
        </HeaderRegular>
        <Svg height={120} viewBox="0 0 160 120" width={160}>
          {[20, 60, 35, 90, 50].map((height, i) => (
            <Rect fill={theme.lightGray} height={height} key={i} rx={6} width={20} x={10 + i * 30} y={110 - height} />
          ))}
          <Path d="M4 114h152" stroke={theme.lightGray} strokeLinecap="round" strokeWidth={3} />
        </Svg>
      </View>
      <View style={styles.bottom}>
        <ParagraphSemiBold style={[styles.centredText, { color: theme.brandSecondary }]}>
          {t('onboarding:noTransactions.request')}
        </ParagraphSemiBold>
        <Svg height={48} viewBox="0 0 24 48" width={24}>
          <Path
            d="M12 2v42M4 36l8 8 8-8"
            fill="none"
            stroke={theme.brandSecondary}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={2.5}
          />
        </Svg>
      </View>
    </TabContent>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40, paddingHorizontal: 16 },
  bottom: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  centredText: { textAlign: 'center' },
});
