/*
 * Draws one row of the transfer history in three columns: origin, amount over an arrow,
 * destination. The figures come from the transfer and only the icons and names from the wallets,
 * so a later change of a wallet's balance leaves the row as it was. All three figures pass through
 * the same money helper before they reach the texts that shrink to fit.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SerializedTransfer } from '../../../domain/Transfer';
import type { SerializedWallet } from '../../../domain/Wallet';
import { formatCurrency } from '../../../utils/format';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { FitText } from '../FitText';
import { ParagraphRegular } from '../Typography';

interface Props {
  transfer: SerializedTransfer;
  /**
   * Read for its icon and name alone; its current balance is not the one shown.
   */
  originWallet: SerializedWallet;
  destinationWallet: SerializedWallet;
}

// Names and balances keep one line each, drawn smaller where they would not fit their third of the
// row: a large balance is never broken inside its number.
function Side({ wallet, amount, end }: { wallet: SerializedWallet; amount: string; end?: boolean }) {
  // The end side mirrors the other: row-reverse puts its icon at the outer right edge, and its
  // texts align right, towards that icon.
  const align = end ? 'flex-end' : 'flex-start';
  return (
    <View style={[styles.side, end ? styles.end : null]}>
      <ParagraphRegular>{wallet.icon}</ParagraphRegular>
      <View style={styles.texts}>
        <FitText align={align} boxStyle={styles.line} face="paragraphRegular">
          {wallet.name}
        </FitText>
        <FitText align={align} boxStyle={styles.line} face="paragraphSemiBold">
          {amount}
        </FitText>
      </View>
    </View>
  );
}

/** One transfer: the origin with its balance before it, the amount over an arrow, the destination likewise. */
export function TransferBox({ transfer, originWallet, destinationWallet }: Props) {
  const theme = useTheme();
  const { currency } = useSettings();
  // The currency is the one set now, not one kept with the transfer: changing the setting changes
  // the sign on old rows, while the stored number is not converted here.
  const money = (amount: number) => formatCurrency({ amount, currency });
  return (
    <PressableOpacity style={styles.row}>
      <Side amount={money(transfer.originatingAmount)} wallet={originWallet} />
      <View style={styles.middle}>
        <FitText boxStyle={styles.line} face="littleButtonSemiBold">
          {money(transfer.amount)}
        </FitText>
        <Svg height={16} viewBox="0 0 48 16" width={48}>
          <Path d="M2 8h42M36 2l8 6-8 6" fill="none" stroke={theme.gray} strokeLinecap="round" strokeWidth={2} />
        </Svg>
      </View>
      <Side amount={money(transfer.destinationAmount)} end wallet={destinationWallet} />
    </PressableOpacity>
  );
}

/**
 * The columns fill the row exactly: 35% + 30% + 35% = 100%, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: '35%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { flexDirection: 'row-reverse' },
  texts: { flex: 1 },
  line: { alignSelf: 'stretch' },
  middle: { width: '30%', alignItems: 'center', paddingHorizontal: 4 },
});
