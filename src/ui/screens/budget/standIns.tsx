// Stand-ins for shared pieces not yet on main; same props as theirs, drawn plainly.
import { View } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { BigHeaderSemiBold, ParagraphRegular, PressableOpacity } from '../../components';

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

export function CategoryBox({
  category,
  isSelected,
  onPress,
}: {
  category: Pick<SerializedCategory, 'color' | 'icon' | 'name'>;
  isSelected: boolean;
  onPress: () => void;
  stroke?: string;
}) {
  return (
    <PressableOpacity onPress={onPress}>
      <View accessibilityState={{ selected: isSelected }}>
        <ParagraphRegular>{category.name}</ParagraphRegular>
      </View>
    </PressableOpacity>
  );
}
