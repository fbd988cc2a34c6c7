// Stand-ins for shared pieces not yet on main; same props as theirs, drawn plainly.
import { View } from 'react-native';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { BigHeaderSemiBold, ParagraphRegular } from '../../components';

export function Header({ title }: { title: string; hideDropdown?: boolean }) {
  return <BigHeaderSemiBold>{title}</BigHeaderSemiBold>;
}

export function DailyTransactions({
  transactions,
}: {
  day: Date | string;
  total: number;
  transactions: SerializedTransaction[];
}) {
  return (
    <View>
      {transactions.map((transaction) => (
        <ParagraphRegular key={`${transaction.id}-${String(transaction.date)}`}>{transaction.name}</ParagraphRegular>
      ))}
    </View>
  );
}
