import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Header } from '../../../components/Header';
import { TabContent } from '../../../components/TabContent';
import { HeaderRegular, ParagraphSemiBold } from '../../../components/Typography';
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
    <TabContent style={styles.root}>
      <Header title={t('home')} />
      <View style={styles.middle}>
        <HeaderRegular style={[styles.centred, { color: theme.gray }]}>
          {t('onboarding:noTransactions.home')}
        </HeaderRegular>
        <View style={styles.rows}>
          <PlaceholderRow color={theme.lightGray} />
          <PlaceholderRow color={theme.lightGray} />
          <PlaceholderRow color={theme.lightGray} />
          {/* The drawings are pictures only: a cover takes every touch. */}
          <View style={StyleSheet.absoluteFill} />
        </View>
      </View>
      <View style={styles.bottom}>
        <ParagraphSemiBold style={[styles.centred, { color: theme.brandSecondary }]}>
          {t('onboarding:noTransactions.request')}
        </ParagraphSemiBold>
        <Svg fill="none" height={48} viewBox="0 0 24 48" width={24}>
          <Path
            d="M12 2v42M4 36l8 8 8-8"
            stroke={theme.brandSecondary}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={2}
          />
        </Svg>
      </View>
    </TabContent>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  middle: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', gap: 30 },
  centred: { textAlign: 'center' },
  rows: { width: '100%', gap: 8 },
  bottom: { alignItems: 'center', gap: 8, paddingBottom: 16 },
});
