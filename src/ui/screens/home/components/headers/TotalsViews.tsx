/*
 * Header views that show totals or a choice of two tabs. NetIncomeView prints the three totals;
 * ByTypeView and DebtorsView both draw through Tabs, which reports the key of the pressed tab and
 * keeps no state. The active key comes from the home view model and goes back to it through the
 * setters. The amounts are those of the whole screen-ready list, so pressing a tab changes the
 * list below but not the figures here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FitText } from '../../../../components/FitText';
import {
  HeaderRegular,
  HeaderSemiBold,
  ParagraphRegular,
  ParagraphSemiBold,
  type Face,
} from '../../../../components/Typography';
import { PressableOpacity } from '../../../../components/PressableOpacity';
import { useMoney } from '../../../../hooks/useMoney';
import { useTheme } from '../../../../hooks/useTheme';
import { useTranslation } from '../../../../hooks/useTranslation';
import type { HeaderViewProps } from '../../HomeScreen/ViewModel';

/**
 * The total stands above, income and expense share the line below. Their boxes are equal halves
 * aligned towards the middle, so the two figures meet at the gap whatever their lengths.
 */
export function NetIncomeView({ amount }: HeaderViewProps) {
  const theme = useTheme();
  const money = useMoney();
  return (
    <View style={[styles.band, styles.netIncome]}>
      <FitText boxStyle={styles.whole} face="hugeHeaderSemiBold">
        {money(amount.total)}
      </FitText>
      <View style={styles.split}>
        <FitText align="flex-end" boxStyle={styles.half} face="headerSemiBold" style={{ color: theme.green }}>
          {money(amount.totalIncome)}
        </FitText>
        <FitText align="flex-start" boxStyle={styles.half} face="headerRegular" style={{ color: theme.red }}>
          {money(amount.totalExpense)}
        </FitText>
      </View>
    </View>
  );
}

// The tabs' faces: small or not, active or not.
const tabTexts = {
  paragraphSemiBold: ParagraphSemiBold,
  paragraphRegular: ParagraphRegular,
  headerSemiBold: HeaderSemiBold,
  headerRegular: HeaderRegular,
} satisfies Partial<Record<Face, unknown>>;

/**
 * The key is both the React key and the value reported on a press, so the two tabs need different
 * keys.
 */
interface Tab {
  key: string;
  label: string;
  /**
   * Already formatted as money by the caller. Without it the tab shows its label only, as in
   * DebtorsView.
   */
  total?: { value: string; color: string };
}

/** Two tabs side by side, the active one bold and underlined; a line across the window below. */
function Tabs({
  tabs,
  active,
  onPress,
  small,
}: {
  /**
   * A pair by type, so a caller cannot pass one tab or three.
   */
  tabs: [Tab, Tab];
  active: string;
  /**
   * Receives a plain string; the callers cast it back to their own union, which holds as long as
   * their tab keys are members of that union.
   */
  onPress: (key: string) => void;
  /**
   * Chooses the lower band, the paragraph faces and a bar of 70% of the tab's width.
   */
  small?: boolean;
}) {
  const theme = useTheme();
  // The rule below the tabs takes the window's width rather than the band's, so it can reach past
  // the padding of a parent; the band centres it.
  const { width } = useWindowDimensions();
  return (
    <View style={[small ? styles.smallBand : styles.band, styles.tabsBand]}>
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          // Decides the face and the colour of the bar. An inactive tab keeps its bar and only
          // makes it transparent, so switching does not change the tab's height.
          const isActive = tab.key === active;
          // Builds one of the four keys of tabTexts: small and active gives 'paragraphSemiBold',
          // not small and inactive gives 'headerRegular'. The type makes the compiler reject a
          // name that the table lacks.
          const face: keyof typeof tabTexts = `${small ? 'paragraph' : 'header'}${isActive ? 'SemiBold' : 'Regular'}`;
          // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for
          // a variable holding a component.
          const Text = tabTexts[face];
          return (
            <PressableOpacity
              key={tab.key}
              onPress={() => onPress(tab.key)}
              parentStyle={styles.tab}
              style={styles.tabInner}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
              {tab.total ? (
                <FitText boxStyle={styles.whole} face={face} style={{ color: tab.total.color }}>
                  {tab.total.value}
                </FitText>
              ) : null}
              <View
                style={[
                  styles.bar,
                  small ? styles.smallBar : null,
                  { backgroundColor: isActive ? theme.black : 'transparent' },
                ]}
              />
            </PressableOpacity>
          );
        })}
      </View>
      <View style={[styles.rule, { width, backgroundColor: theme.ultraLightGray }]} />
    </View>
  );
}

/**
 * Both totals are shown whichever tab is active; the press only changes the type by which the list
 * is filtered.
 */
export function ByTypeView({ activeType, amount, setActiveType }: HeaderViewProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const money = useMoney();
  return (
    <Tabs
      active={activeType}
      onPress={(key) => setActiveType(key as HeaderViewProps['activeType'])}
      tabs={[
        {
          key: 'income',
          label: t('income', { count: 0 }),
          total: { value: money(amount.totalIncome), color: theme.green },
        },
        {
          key: 'expense',
          label: t('expense', { count: 0 }),
          total: { value: money(amount.totalExpense), color: theme.red },
        },
      ]}
    />
  );
}

/**
 * Uses the small form without totals. The keys are the DebtorsStatus values themselves, so the
 * pressed key can be stored as it is.
 */
export function DebtorsView({ debtorsStatus, setDebtorsStatus }: HeaderViewProps) {
  const { t } = useTranslation();
  return (
    <Tabs
      active={debtorsStatus}
      onPress={(key) => setDebtorsStatus(key as HeaderViewProps['debtorsStatus'])}
      small
      tabs={[
        { key: 'pending', label: t('pending') },
        { key: 'repaid', label: t('repaid') },
      ]}
    />
  );
}

/**
 * Both bands have a fixed height, 90 or 70, so their content does not move the list below; only a
 * change between the two sizes does.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 90 },
  smallBand: { width: '100%', height: 70 },
  netIncome: { alignItems: 'center', paddingTop: 20 },
  whole: { alignSelf: 'stretch' },
  split: { alignSelf: 'stretch', flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  tabsBand: { justifyContent: 'center', alignItems: 'center' },
  tabs: { width: '100%', flexDirection: 'row', gap: 16 },
  tab: { flex: 1 },
  tabInner: { alignItems: 'center' },
  tabText: { textAlign: 'center' },
  bar: { marginTop: 5, height: 2, width: '100%' },
  smallBar: { width: '70%' },
  rule: { height: 1, marginTop: 6 },
});
