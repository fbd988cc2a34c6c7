/*
 * Lays out the statistics tab from the values its view model returns, and sends each press back to
 * that model's setters. The time frame, type and date chosen here decide which total, bars and
 * rows come back on the next render. The screen itself holds only whether the calendar is open.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  FitText,
  Header,
  LittleButtonSemiBold,
  ModalCalendar,
  PressableOpacity,
  SelectTypeButton,
  TabContent,
} from '../../../components';
import { useModal, useSettings, useTheme, useTranslation } from '../../../hooks';
import { formatCurrency, formatDate } from '../../../../utils/format';
import { ChartSwitch } from '../components/ChartSwitch';
import { EmptyStats } from '../components/EmptyStats';
import { StatBarChart } from '../components/StatBarChart';
import { StatPieChart } from '../components/StatPieChart';
import { TimeFrameSelector } from '../components/TimeFrameSelector';
import { ViewModel } from './ViewModel';

/** The statistics tab: a period's total of one type, its bars or donut, and its categories. */
export function StatsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { currency, locale } = useSettings();
  const { width } = useWindowDimensions();
  const calendar = useModal();
  const model = ViewModel();
  // Leaving only after the hooks above have run keeps their order the same on every render, which
  // React requires.
  if (model.noTransactions) return <EmptyStats />;

  const { amount, activeDate, activeType, selectedTimeFrame } = model;
  // Both totals arrive together, so the heading only picks the one that matches the chosen type.
  const shownTotal = activeType === 'expense' ? amount.totalExpense : amount.totalIncome;
  // For a week both flags are false, since neither the month nor the year alone would tell which
  // week is shown.
  const periodLabel = formatDate(t, activeDate, {
    locale,
    showMonthOnly: selectedTimeFrame === 'M',
    showYearOnly: selectedTimeFrame === 'Y',
  });
  // The column leaves 32 points of the window free, and the total's box is 180 narrower than the
  // column to make room for the type buttons. On a 390-point window that is 358 and 178. The
  // switch and the calendar stay outside the column, so its width limit does not apply to them.
  return (
    <TabContent style={styles.centred}>
      <Header title={t('stats')} />
      <View style={[styles.column, { maxWidth: width - 32 }]}>
        <TimeFrameSelector selected={selectedTimeFrame} setSelected={model.setSelectedTimeFrame} />
        <View style={styles.totalRow}>
          <FitText align="flex-start" boxStyle={[styles.totalBox, { width: width - 212 }]} face="bigHeaderSemiBold">
            {formatCurrency({ amount: shownTotal, currency }, locale)}
          </FitText>
          <SelectTypeButton
            onPressExpense={() => model.setActiveType('expense')}
            onPressIncome={() => model.setActiveType('income')}
            type={activeType}
          />
        </View>
        <PressableOpacity onPress={() => calendar.toggleModal(true)} parentStyle={styles.label}>
          <LittleButtonSemiBold style={{ color: theme.brand }}>{periodLabel}</LittleButtonSemiBold>
        </PressableOpacity>
        {model.activeBarChart ? (
          <StatBarChart
            DATA={model.DATA}
            modifiedBarData={model.modifiedBarData}
            onPressBarItem={model.onPressBarItem}
          />
        ) : (
          <StatPieChart DATA={model.DATA} total={amount.total} />
        )}
      </View>
      <ChartSwitch activeBarChart={model.activeBarChart} toggleChart={model.toggleChart} />
      <ModalCalendar
        date={activeDate}
        isModalVisible={calendar.isModalVisible}
        mode="date"
        setDate={model.setActiveDate}
        toggleModal={calendar.toggleModal}
      />
    </TabContent>
  );
}

/**
 * The total's box has a fixed height, so the row does not jump when the figure is drawn at another
 * size.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  column: { flex: 1, width: '100%', gap: 20, marginTop: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalBox: { height: 38, flexShrink: 1 },
  label: { alignSelf: 'flex-start' },
});
