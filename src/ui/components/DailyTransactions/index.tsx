import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SerializedTransaction } from '../../../domain/Transaction';
import type { DateInput } from '../../../utils/dates';
import { formatDate } from '../../../utils/format';
import { useMoney } from '../../hooks/useMoney';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { ParagraphRegular } from '../Typography';
import { Transaction } from './Transaction';

interface Props {
  /** An instant of the group's day. */
  day: DateInput;
  /** The day's signed total in the main currency. */
  total: number;
  transactions: SerializedTransaction[];
}

/** One day of a transaction list: the day and its total, then a row per transaction. */
function DayGroup({ day, total, transactions }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { locale } = useSettings();
  const money = useMoney();
  return (
    <View style={styles.group}>
      <View style={[styles.heading, { borderBottomColor: theme.lightGray }]}>
        <ParagraphRegular style={{ color: theme.gray }}>{formatDate(t, day, { locale })}</ParagraphRegular>
        <ParagraphRegular style={{ color: theme.gray }}>{money(total)}</ParagraphRegular>
      </View>
      {transactions.map((transaction) => (
        <Transaction key={transaction.id} {...transaction} />
      ))}
    </View>
  );
}

export const DailyTransactions = memo(DayGroup);
export { Transaction } from './Transaction';
export { ModalTransaction } from './ModalTransaction';
export { ContentBox } from './ContentBox';

const styles = StyleSheet.create({
  group: { width: '100%', marginTop: 8 },
  heading: {
    height: 25.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1.5,
  },
});
