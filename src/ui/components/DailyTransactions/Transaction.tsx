/*
 * Draws one row of a transaction list and mounts the sheet that a press on it opens. The row and
 * its sheet share one `useModal` handle: the press calls `toggleModal(true)`, and the sheet
 * receives the matching ref. The category comes from the store by id and decides the icon, the
 * names and which of two sheets is mounted. The exported component is memoised over the
 * transaction's separate fields.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { FixedIds } from '../../../domain/fixedIds';
import { selectCategoryById } from '../../../state/selectors';
import { useAppSelector } from '../../../state/hooks';
import { moneyValue } from '../../../utils/exchange';
import { formatTime } from '../../../utils/format';
import { useModal } from '../../hooks/useModal';
import { useMoney } from '../../hooks/useMoney';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { ParagraphSemiBold, TinyParagraphRegular } from '../Typography';
import { ModalTransaction } from './ModalTransaction';
import { ModalDebtors } from '../ModalDebtors';

/**
 * One listed transaction: its category, its subcategory or time, and its amount. Given the
 * transaction's fields as props, so it is drawn again only when one of them changes. It owns its
 * detail sheet (the pending-debt sheet for a debt not yet repaid).
 */
function TransactionRow(transaction: SerializedTransaction) {
  const theme = useTheme();
  const money = useMoney();
  const { currency: mainCurrency } = useSettings();
  // The row subscribes to the store here, so a renamed or recoloured category redraws it even when
  // its props stay the same.
  const category = useAppSelector((state) => selectCategoryById(state, transaction.categoryId));
  const subcategory = category?.subcategories?.find((s) => s.id === transaction.subcategoryId);
  const { isModalVisible, toggleModal } = useModal();
  // A missing `repaid` counts as not repaid. Once it becomes true the other sheet component is
  // mounted in place of this one, with the same ref and toggle.
  const isPendingDebt = category?.id === FixedIds.debtorsCategory && !transaction.repaid;

  // The second amount appears only for a foreign currency: with USD as the main one, a EUR
  // transaction shows two amounts and a USD one shows one. The extra `category` test in the sheet
  // choice narrows the type, as `ModalDebtors` is given a category.
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)} parentStyle={styles.press} style={styles.row}>
        <View style={styles.left}>
          {/* With no category held at all, a neutral square stands in. */}
          <View style={[styles.iconBox, { backgroundColor: category?.color ?? theme.lightGray }]}>
            <Text style={styles.icon}>{category?.icon ?? ''}</Text>
          </View>
          <View style={styles.names}>
            <ParagraphSemiBold style={styles.name}>{category?.name ?? ''}</ParagraphSemiBold>
            <TinyParagraphRegular style={{ color: theme.gray }}>
              {subcategory ? subcategory.name : formatTime(transaction.date)}
            </TinyParagraphRegular>
          </View>
        </View>
        <View style={styles.right}>
          <ParagraphSemiBold style={styles.amount}>{money(moneyValue(transaction))}</ParagraphSemiBold>
          {transaction.currency !== mainCurrency ? (
            <TinyParagraphRegular style={[styles.ownAmount, { color: theme.gray }]}>
              {money(transaction.amount, transaction.currency)}
            </TinyParagraphRegular>
          ) : null}
        </View>
      </PressableOpacity>
      {isPendingDebt && category ? (
        <ModalDebtors
          category={category}
          isModalVisible={isModalVisible}
          toggleModal={toggleModal}
          transaction={transaction}
        />
      ) : (
        <ModalTransaction isModalVisible={isModalVisible} toggleModal={toggleModal} transaction={transaction} />
      )}
    </>
  );
}

/**
 * The comparison is shallow and per field, so callers must spread the transaction: a new object
 * with equal plain values then causes no redraw, while passing it as one prop would.
 */
export const Transaction = memo(TransactionRow);

/**
 * The row's 36 plus 4 of padding above and below makes 44, the ROW_HEIGHT that the list's index
 * exports, so change them together. The two amounts fill the row exactly, 22 + 14 = 36.
 * `flexShrink` lets long names give way to the amount.
 */
const styles = StyleSheet.create({
  press: { width: '100%', paddingVertical: 4 },
  row: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24 },
  names: { flexShrink: 1 },
  name: { lineHeight: 20 },
  right: { alignItems: 'flex-end' },
  amount: { lineHeight: 22 },
  ownAmount: { lineHeight: 14 },
});
