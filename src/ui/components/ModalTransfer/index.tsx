/*
 * Draws the transfer sheet and leaves its state and rules to the ViewModel. Typed text goes out
 * through handleTextChange and comes back cleaned as the field's value; a press in a wallet list
 * goes out through a setter and comes back as the selected wallet, whose id marks the box. Save
 * runs onSave, which closes the sheet through toggleModal before the store has answered, so the
 * outcome of a save is not drawn here.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { SheetTextInput } from '../SheetTextInput';
import type { SerializedWallet } from '../../../domain/Wallet';
import { getCurrencySymbol, isSymbolAfterNumber } from '../../../utils/format';
import type { SheetRef } from '../../hooks/useModal';
import { useSettings } from '../../hooks/useSettings';
import { useSheetOpening } from '../../hooks/useSheetOpening';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { FONT_SEMIBOLD } from '../fonts';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { HugeHeaderSemiBold, ParagraphRegular } from '../Typography';
import { WalletBox } from '../WalletBox';
import { ViewModel } from './ViewModel';

// A text field does not grow with its text on every platform: sized to the digits (or the
// placeholder), the currency symbol stays beside the number.
const amountWidth = (value: string) => Math.max(value.length, 1) * 28 + 8;

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/**
 * Used twice, for the origin and the destination, over the same wallets, so one wallet can be
 * marked in both lists. Each takes an equal share of the height left under the amount and scrolls
 * on its own.
 */
function WalletList({
  label,
  onPress,
  selectedId,
  wallets,
}: {
  label: string;
  onPress: (wallet: SerializedWallet) => void;
  /**
   * Undefined when no wallet is held; the list is then empty as well.
   */
  selectedId: string | undefined;
  wallets: SerializedWallet[];
}) {
  const theme = useTheme();
  return (
    <View style={styles.half}>
      <ParagraphRegular style={[styles.label, { color: theme.gray }]}>{label}</ParagraphRegular>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {wallets.map((wallet) => (
          <WalletBox
            key={wallet.id}
            isSelected={wallet.id === selectedId}
            onPress={() => onPress(wallet)}
            wallet={wallet}
          />
        ))}
      </BottomSheetScrollView>
    </View>
  );
}

/** Moves money from one wallet to another: an amount in the main currency, an origin and a destination. */
export function ModalTransfer({ isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { currency, locale } = useSettings();
  // A hook despite its plain name, so it must run unconditionally at each drawing; its state keeps
  // the typed amount while this component stays mounted.
  const vm = ViewModel({ toggleModal });
  // chooseDefaults keeps a choice already made, so running it again does not undo the user's
  // wallets. ModalContent takes the frame returned here, not the ref from the props.
  const frame = useSheetOpening(isModalVisible, vm.chooseDefaults);
  const symbol = getCurrencySymbol(currency, locale);
  const after = isSymbolAfterNumber(currency);
  // The space sits inside the symbol's own text, on the side facing the number: "$ " before it, "
  // $" after it.
  const symbolText = (
    <HugeHeaderSemiBold style={{ color: theme.black }}>{after ? ` ${symbol}` : `${symbol} `}</HugeHeaderSemiBold>
  );

  return (
    <ModalContent height={780} isModalVisible={frame} toggleModal={toggleModal}>
      <ModalHeader
        actionButtonText={t('save')}
        actionDisabled={!vm.canSave}
        backButtonText={t('cancel')}
        onAction={vm.onSave}
        title={t('settings:wallets.transfer-money')}
        toogleModal={toggleModal}
      />
      <View style={styles.body}>
        <View style={styles.amountRow}>
          {after ? null : symbolText}
          <SheetTextInput
            keyboardType="decimal-pad"
            maxLength={11}
            onChangeText={vm.handleTextChange}
            placeholder="0"
            placeholderTextColor={theme.gray}
            style={[styles.amount, { color: theme.black, width: amountWidth(vm.value) }]}
            value={vm.value}
          />
          {after ? symbolText : null}
        </View>
        <WalletList
          label={t('from')}
          onPress={vm.setSelectedFromWallet}
          selectedId={vm.selectedFromWallet?.id}
          wallets={vm.wallets}
        />
        <WalletList
          label={t('to')}
          onPress={vm.setSelectedToWallet}
          selectedId={vm.selectedToWallet?.id}
          wallets={vm.wallets}
        />
      </View>
    </ModalContent>
  );
}

/**
 * amountWidth asks for 5 * 28 + 8 = 148 with five characters and 36 with none; maxWidth holds a
 * long amount to 80% of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  amount: { fontFamily: FONT_SEMIBOLD, fontSize: 44, maxWidth: '80%', textAlign: 'center' },
  half: { flex: 1, gap: 4 },
  label: { paddingHorizontal: 8 },
  list: { gap: 4 },
});
