/*
 * Draws one wallet as a pressable row together with its own editor sheet. The row keeps the
 * sheet's state itself, so the list passes in the wallet and nothing else. The balance is
 * formatted in the currency from the settings; the wallet supplies just the amount.
 */
import { StyleSheet, View } from 'react-native';
import type { SerializedWallet } from '../../../../domain/Wallet';
import { Chevron, CustomText, ParagraphRegular, PressableOpacity } from '../../../components';
import { ModalCreateWallet } from '../../../components/ModalCreateWallet';
import { useModal, useSettings, useTheme } from '../../../hooks';
import { formatCurrency } from '../../../../utils/format';

/** One wallet: its emoji, name and balance in the main currency; a press opens its own editor. */
export function SettingsWalletBox({ wallet }: { wallet: SerializedWallet }) {
  const theme = useTheme();
  const { currency } = useSettings();
  const { isModalVisible, toggleModal } = useModal();
  // The sheet sits beside the pressable rather than inside it, which keeps it out of the row's
  // layout and touch area.
  return (
    <>
      <PressableOpacity onPress={() => toggleModal()} style={styles.row}>
        <View style={styles.side}>
          <View style={styles.icon}>
            <CustomText style={styles.emoji}>{wallet.icon}</CustomText>
          </View>
          <ParagraphRegular style={[styles.name, { color: theme.black }]}>{wallet.name}</ParagraphRegular>
        </View>
        <View style={styles.side}>
          <ParagraphRegular style={{ color: theme.gray }}>
            {formatCurrency({ amount: wallet.balance, currency })}
          </ParagraphRegular>
          <Chevron color={theme.gray} direction="right" />
        </View>
      </PressableOpacity>
      <ModalCreateWallet
        existingWallet={wallet}
        isModalVisible={isModalVisible}
        source="settings"
        toggleModal={toggleModal}
      />
    </>
  );
}

/**
 * Both sides and the name may shrink, because React Native's default flexShrink is 0 and a long
 * name would otherwise push the balance and the chevron past the edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, lineHeight: 24 },
  name: { flexShrink: 1 },
});
