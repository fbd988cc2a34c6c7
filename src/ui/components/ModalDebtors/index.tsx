/*
 * Draws the sheet for one debt and ties its controls to a view model. The debtor's name is looked
 * up in the category by the transaction's subcategory id, while amount and date come from the
 * transaction itself. The yes and no tags set the view model's repaid flag, and that flag unlocks
 * the save button. Deleting takes two steps: the action at the top opens a nested confirmation,
 * and the view model's delete handler runs from there.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { formatDate, roundToCurrency } from '../../../utils/format';
import { useModal, type SheetRef } from '../../hooks/useModal';
import { useMoney } from '../../hooks/useMoney';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { Button } from '../Button';
import { SheetActions } from '../DailyTransactions/SheetActions';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ModalDeleteTransaction } from '../ModalDeleteTransaction';
import { Tag } from '../Tag';
import { HeaderSemiBold, LittleButtonSemiBold, TinyParagraphRegular } from '../Typography';
import { ViewModel } from './ViewModel';

interface Props {
  /** The debtors category, whose subcategories are the debtors. */
  category: SerializedCategory;
  isModalVisible: RefObject<SheetRef | null>;
  /**
   * Toggles the debt sheet. The confirmation has a toggle of its own, so the two must not be
   * swapped when handlers are wired.
   */
  toggleModal: (show?: unknown) => unknown;
  /** The listed debt. */
  transaction: SerializedTransaction;
}

/** Who owes how much since when; marks the debt repaid, opens it for editing or deletes it. */
export function ModalDebtors({ category, isModalVisible, toggleModal, transaction }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { locale } = useSettings();
  const money = useMoney();
  const navigation = useNavigation();
  // State of the confirmation sheet, kept apart from the debt sheet's ref and toggle, which come
  // from the props under the same names.
  const confirmation = useModal();
  // Takes both toggles, so `confirmation` has to be created before it.
  const vm = ViewModel({ toggleDeleteTransaction: confirmation.toggleModal, toggleModal, transaction });
  // A debtor deleted since leaves its name out; the rest of the text stays.
  const debtor = category.subcategories?.find((s) => s.id === transaction.subcategoryId);

  // Toggles the debt sheet without waiting for the result, then opens the input screen. The spread
  // passes on a copy with the rounded amount, so the transaction in the props keeps its stored
  // value.
  const onEdit = () => {
    void toggleModal();
    // The rounding depends on the transaction's own currency, so both arguments must come from the
    // same record.
    const amount = roundToCurrency(transaction.amount, transaction.currency);
    navigation.navigate('LogInput', { transaction: { ...transaction, amount } });
  };

  // Save is disabled while the flag is false, so answering "no" leaves nothing to confirm. Editing
  // and deleting do not depend on the flag.
  return (
    <ModalContent height={370} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={t('debtors')} toogleModal={toggleModal} />
      <SheetActions onDelete={() => confirmation.toggleModal(true)} onEdit={onEdit} testID="debt" />
      <View style={styles.content}>
        <View style={styles.texts}>
          <View style={styles.owing}>
            <HeaderSemiBold style={styles.owingText}>
              {t('debtorsInfo.owing', { amount: money(transaction.amount), name: debtor?.name ?? '' })}
            </HeaderSemiBold>
            <LittleButtonSemiBold style={{ color: theme.gray }}>
              {t('time.from', { date: formatDate(t, transaction.date, { locale }) })}
            </LittleButtonSemiBold>
          </View>
          <View style={styles.question}>
            <LittleButtonSemiBold style={{ color: theme.gray }}>{t('repaid-question')}</LittleButtonSemiBold>
            <View style={styles.tags}>
              <Tag isSelected={!vm.isRepaid} onPress={() => vm.setIsRepaid(false)} parentStyle={styles.tag}>
                {t('no')}
              </Tag>
              <Tag isSelected={vm.isRepaid} onPress={() => vm.setIsRepaid(true)} parentStyle={styles.tag}>
                {t('yes')}
              </Tag>
            </View>
            <TinyParagraphRegular style={[styles.info, { color: theme.gray }]}>
              {t('debtorsInfo.repaid')}
            </TinyParagraphRegular>
          </View>
        </View>
        <Button disabled={!vm.isRepaid} onPress={vm.onSave}>
          {t('save')}
        </Button>
      </View>
      <ModalDeleteTransaction
        isModalVisible={confirmation.isModalVisible}
        onPressDelete={vm.onDelete}
        toggleModal={confirmation.toggleModal}
      />
    </ModalContent>
  );
}

/**
 * `owingText` may shrink, so a long name wraps inside its row and does not push the date out. The
 * fixed tag width keeps "yes" and "no" equally wide in any language.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', marginTop: 32, marginHorizontal: 16 },
  texts: { width: '100%' },
  owing: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  owingText: { flexShrink: 1 },
  question: { width: '100%', marginTop: 36, gap: 5 },
  tags: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tag: { width: 125 },
  info: { textAlign: 'center', marginHorizontal: 20 },
});
