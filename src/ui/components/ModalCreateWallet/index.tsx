/*
 * Draws the sheet in which a wallet is created or edited, while ViewModel keeps the form's state
 * and logic. Each keystroke goes through a handler into that state and comes back as the input's
 * value, so the inputs hold nothing of their own. Saving runs vm.onSave, which checks the name
 * first and the balance second, closes the sheet, and only then waits for the store. A refused
 * field stays on the open sheet and is shown by its border.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SheetTextInput } from '../SheetTextInput';
import { NAME_MAX_LENGTH } from '../../../domain/textLimits';
import type { SerializedWallet } from '../../../domain/Wallet';
import { getCurrencySymbol } from '../../../utils/format';
import type { SheetRef } from '../../hooks/useModal';
import { useSettings } from '../../hooks/useSettings';
import { useSheetOpening } from '../../hooks/useSheetOpening';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { EmojiField } from '../EditorParts/EmojiField';
import { FONT_REGULAR } from '../fonts';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ParagraphRegular } from '../Typography';
import { ViewModel, type WalletSource } from './ViewModel';

export type { WalletSource };

interface Props {
  /** Present: the sheet edits this wallet; absent: it creates one. */
  existingWallet?: SerializedWallet;
  /**
   * Goes to useSheetOpening rather than straight to ModalContent, which is given what that hook
   * returns.
   */
  isModalVisible: RefObject<SheetRef | null>;
  /**
   * Called with no argument on save and with false on cancel; cancel awaits the result before it
   * logs its event.
   */
  toggleModal: (show?: unknown) => unknown;
  /**
   * Used only in the analytics events, as the source of an edit or of a creation.
   */
  source: WalletSource;
}

/** Creates a wallet, or edits one: its name, its current balance in the main currency and its emoji. */
export function ModalCreateWallet({ existingWallet, isModalVisible, toggleModal, source }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // These pick the symbol after the amount. The amount text itself is filled in with a point
  // whatever the locale.
  const { currency, locale } = useSettings();
  const window = useWindowDimensions();
  // ViewModel is a hook in spite of its name, since it calls useState and useCallback: it must run
  // on each render, outside any condition. With a wallet whose balance is -20 the amount starts as
  // "-20.00"; without a wallet it starts empty, and an empty amount is saved as 0.
  const vm = ViewModel({ existingWallet, source, toggleModal });
  // The filler rewrites name, amount and emoji from the wallet as it now stands. It does nothing
  // when creating, so what was typed before a failed creation is kept.
  const frame = useSheetOpening(isModalVisible, vm.fillFromWallet);

  // Refusal outranks focus: a refused field that still has the focus is red, not dark gray. The
  // flag drops after a second and the focus colour returns.
  const border = (refused: boolean, focused: boolean) =>
    refused ? theme.red : focused ? theme.darkGray : theme.lightGray;
  const field = { color: theme.black };

  return (
    <ModalContent height={630} isModalVisible={frame} toggleModal={toggleModal}>
      <ModalHeader
        actionButtonText={t('save')}
        onAction={vm.onSave}
        title={t(existingWallet ? 'edit-wallet' : 'new-wallet')}
        toogleModal={vm.onCancel}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <SheetTextInput
            maxLength={NAME_MAX_LENGTH}
            onBlur={() => vm.setIsFocusText(false)}
            onChangeText={vm.onChangeText}
            onFocus={() => vm.setIsFocusText(true)}
            placeholder={t('add-wallet-name')}
            placeholderTextColor={theme.gray}
            style={[styles.input, styles.name, field, { borderColor: border(vm.errorVoidText, vm.isFocusText) }]}
            value={vm.text}
          />
          <View style={[styles.amountBox, { width: window.width / 4 }]}>
            <SheetTextInput
              keyboardType="decimal-pad"
              maxLength={11}
              onBlur={() => vm.setIsFocusAmount(false)}
              onChangeText={vm.handleAmountChange}
              onFocus={() => vm.setIsFocusAmount(true)}
              placeholder="0"
              placeholderTextColor={theme.gray}
              style={[styles.input, styles.amount, field, { borderColor: border(vm.errorAmount, vm.isFocusAmount) }]}
              value={vm.amount}
            />
          </View>
          <ParagraphRegular style={{ color: theme.gray }}>{` ${getCurrencySymbol(currency, locale)}`}</ParagraphRegular>
        </View>
        <EmojiField {...vm} parentStyle={styles.emojiPress} />
      </View>
    </ModalContent>
  );
}

/**
 * The name input takes the width the amount box leaves, and `minWidth: 0` lets it shrink below its
 * content. The amount box never shrinks from its quarter of the window.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1, minWidth: 0 },
  amountBox: { flexShrink: 0 },
  amount: { width: '100%', textAlign: 'right' },
  emojiPress: { alignSelf: 'flex-start' },
});
