import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SerializedTransaction } from '../../../domain/Transaction';
import type { DateInput } from '../../../domain/dates';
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

/** The heading of a day group: the day, and its total in the main currency. */
function Heading({ day, total }: Pick<Props, 'day' | 'total'>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { locale } = useSettings();
  const money = useMoney();
  return (
    <View style={[styles.heading, { borderBottomColor: theme.lightGray }]}>
      <ParagraphRegular style={{ color: theme.gray }}>{formatDate(t, day, { locale })}</ParagraphRegular>
      <ParagraphRegular style={{ color: theme.gray }}>{money(total)}</ParagraphRegular>
    </View>
  );
}

/** Drawn apart by a long list that lays out its rows one by one; as tall as DAY_HEADING_HEIGHT. */
export const DayHeading = memo(Heading);

/** The room a heading takes, 8 above it included; a row takes ROW_HEIGHT. */
export const DAY_HEADING_HEIGHT = 33.5;
export const ROW_HEIGHT = 44;

/** One day of a transaction list: the day and its total, then a row per transaction. */
function DayGroup({ day, total, transactions }: Props) {
  return (
    <View style={styles.group}>
      <DayHeading day={day} total={total} />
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
  group: { width: '100%' },
  heading: {
    marginTop: 8,
    height: 25.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1.5,
  },
});
