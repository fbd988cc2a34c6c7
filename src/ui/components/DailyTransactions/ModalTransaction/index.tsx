/*
 * Shows the detail sheet of one transaction, with a calendar sheet and a delete confirmation
 * mounted beside it. The caller owns the detail sheet's ref and toggle, while the other two get
 * their own from `useModal`. `ViewModel` looks up the category and wallet, which `useDetailLines`
 * then turns into the lines of the box. Dates picked in the calendar go back through
 * `vm.setEndDate`. Deleting takes two steps: the action button opens the confirmation, and its
 * press runs `vm.onDelete`, which hides both sheets before the transaction is removed.
 */
import { Fragment, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { formatDate, formatTime, roundToCurrency } from '../../../../utils/format';
import { useModal, type SheetRef } from '../../../hooks/useModal';
import { useMoney } from '../../../hooks/useMoney';
import { useSettings } from '../../../hooks/useSettings';
import { useTheme } from '../../../hooks/useTheme';
import { useTranslation } from '../../../hooks/useTranslation';
import { ModalContent } from '../../Modal/ModalContent';
import { ModalHeader } from '../../Modal/ModalHeader';
import { ModalCalendar } from '../../ModalCalendar';
import { ModalDeleteTransaction } from '../../ModalDeleteTransaction';
import { Tag } from '../../Tag';
import { FitText } from '../../FitText';
import { LittleButtonSemiBold } from '../../Typography';
import { ContentBox } from '../ContentBox';
import { SheetActions } from '../SheetActions';
import { ViewModel } from './ViewModel';

interface Props {
  /**
   * A ref to the sheet's handle, not a boolean: reading it tells nothing about whether the sheet
   * is open.
   */
  isModalVisible: RefObject<SheetRef | null>;
  /**
   * `show` may be left out: editing calls it with nothing, while the view model's delete passes
   * `false`.
   */
  toggleModal: (show?: unknown) => unknown;
  transaction: SerializedTransaction;
}

/**
 * The second code point, U+FE0F, asks for the coloured emoji form; without it some fonts draw a
 * plain text glyph.
 */
const CALENDAR_EMOJI = '\u{1F5D3}\u{FE0F}';

/** The box lines of a transaction, in their order; the optional ones only when they apply. */
function useDetailLines(transaction: SerializedTransaction, vm: ReturnType<typeof ViewModel>) {
  const { t } = useTranslation();
  const { locale } = useSettings();
  const { category, wallet } = vm;
  // Looked up inside the category, so a missing category or an id it doesn't hold gives undefined,
  // and the line is left out.
  const subcategory = category?.subcategories?.find((s) => s.id === transaction.subcategoryId);
  // These two lines stay even when the wallet or category isn't found: the label is then followed
  // by nothing.
  const lines: { icon: string; text: string }[] = [
    { icon: wallet?.icon ?? '', text: `${t('wallet')}: ${wallet?.name ?? ''}` },
    { icon: category?.icon ?? '', text: `${t('category')}: ${category?.name ?? ''}` },
  ];
  if (subcategory) lines.push({ icon: subcategory.icon, text: `${t('subcategory')}: ${subcategory.name}` });
  lines.push({
    icon: CALENDAR_EMOJI,
    text: t('time.format', {
      date: formatDate(t, transaction.date, { locale }),
      time: formatTime(transaction.date),
    }),
  });
  // The stored value becomes part of the translation key, so each recurrency value needs its own
  // entry under `filters`.
  if (transaction.recurrency) lines.push({ icon: '🔃', text: t(`filters:${transaction.recurrency}`) });
  // An empty description is falsy and adds no blank line.
  if (transaction.description) lines.push({ icon: '📝', text: transaction.description });
  return lines;
}

/** What one listed transaction holds, with its edit, delete and end-date actions. */
export function ModalTransaction({ isModalVisible, toggleModal, transaction }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { locale } = useSettings();
  const money = useMoney();
  const navigation = useNavigation();
  const calendar = useModal();
  const confirmation = useModal();
  // Called as a plain function, yet it runs hooks: it must stay at the top level of the component
  // and run on every render.
  const vm = ViewModel({
    isCalendarOpen: calendar.isOpen,
    toggleDeleteTransaction: confirmation.toggleModal,
    toggleModal,
    transaction,
  });
  const lines = useDetailLines(transaction, vm);

  const onEdit = () => {
    // Not awaited, so navigation starts without waiting for the sheet to finish closing.
    void toggleModal();
    // Opened for editing as the person saw it: the amount in its currency's digits.
    const amount = roundToCurrency(transaction.amount, transaction.currency);
    // `amount` comes after the spread so that it replaces the stored one; the listed transaction
    // itself is left unchanged.
    navigation.navigate('LogInput', { transaction: { ...transaction, amount } });
  };

  // An amount of zero gets the expense title. Separators go before every line but the first, so
  // four lines have three. Without an end date the tag shows the "undefined" text, while the
  // calendar still receives `vm.endDate`, which falls back to the time of first drawing.
  return (
    <>
      <ModalContent height={630} isModalVisible={isModalVisible} toggleModal={toggleModal}>
        <ModalHeader title={transaction.amount > 0 ? t('income') : t('expense')} toogleModal={toggleModal} />
        <SheetActions onDelete={() => confirmation.toggleModal(true)} onEdit={onEdit} testID="transaction" />
        {/* A long note makes the details taller than the sheet: they scroll inside it. */}
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <FitText boxStyle={styles.whole} face="hugeHeaderSemiBold">
            {money(transaction.amount, transaction.currency)}
          </FitText>
          <View style={[styles.box, { backgroundColor: theme.hyperLightGray }]}>
            {lines.map((line, i) => (
              <Fragment key={i}>
                {i > 0 ? <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} /> : null}
                <ContentBox icon={line.icon} text={line.text} />
              </Fragment>
            ))}
          </View>
          {transaction.recurrency ? (
            <View style={styles.endBlock}>
              <LittleButtonSemiBold>{t('end-transaction')}</LittleButtonSemiBold>
              <Tag onPress={() => calendar.toggleModal(true)}>
                {vm.hasEndDate ? formatDate(t, vm.endDate, { locale, forceYear: true }) : t('undefined')}
              </Tag>
            </View>
          ) : null}
        </BottomSheetScrollView>
      </ModalContent>
      {/* Beside the detail sheet, not inside it: a sheet shown over another must outlive its content. */}
      <ModalCalendar
        date={vm.endDate}
        isModalVisible={calendar.isModalVisible}
        minimumDate={vm.minimumDate}
        mode="date"
        setDate={vm.setEndDate}
        toggleModal={calendar.toggleModal}
      />
      <ModalDeleteTransaction
        isModalVisible={confirmation.isModalVisible}
        onPressDelete={vm.onDelete}
        toggleModal={confirmation.toggleModal}
      />
    </>
  );
}

/**
 * A Fragment adds no view, so the box's gap of 12 falls on both sides of a separator: two lines
 * stand 12 + 1 + 12 = 25 apart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 16, marginHorizontal: 16, gap: 30 },
  whole: { alignSelf: 'stretch' },
  box: { width: '100%', borderRadius: 12, paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  separator: { height: 1 },
  endBlock: { width: '100%', gap: 8 },
});
