/*
 * Offers the repeat periods on a wheel and passes the chosen one to the caller, which keeps it.
 * The rows follow the order of REPEAT_PERIODS.
 */
import { StyleSheet, View } from 'react-native';
import type { BudgetPeriod } from '../../../../../domain/Budget';
import { REPEAT_PERIODS } from '../../../../../domain/periods';
import { useTranslation } from '../../../../hooks';
import { WheelPicker } from '../WheelPicker';
import { BudgetCreationTitle } from './BudgetCreationTitle';

interface Props {
  selectedTimeFrame: BudgetPeriod;
  setSelectedTimeFrame: (period: BudgetPeriod) => void;
}

/** Step 2: how often the budget starts again. */
export function BudgetTimeFrame({ selectedTimeFrame, setSelectedTimeFrame }: Props) {
  const { t } = useTranslation();
  // The period serves as both the wheel's value and the end of its translation key, so each entry
  // in REPEAT_PERIODS needs a `time.` text.
  const items = REPEAT_PERIODS.map((value) => ({ label: t(`time.${value}`), value }));
  return (
    <View style={styles.page}>
      <BudgetCreationTitle description={t('budgetCreation.time')} title={t('budgetCreation.timeTitle')} />
      <View style={styles.control}>
        <WheelPicker items={items} onValueChange={setSelectedTimeFrame} selectedValue={selectedTimeFrame} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  control: { marginTop: 16 },
});
