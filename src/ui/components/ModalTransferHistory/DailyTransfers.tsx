import { StyleSheet, View } from 'react-native';
import type { SerializedTransfer } from '../../../domain/Transfer';
import type { SerializedWallet } from '../../../domain/Wallet';
import { formatDate } from '../../../utils/format';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { ParagraphRegular } from '../Typography';
import { TransferBox } from './TransferBox';

interface Props {
  day: string;
  id: string;
  transfers: SerializedTransfer[];
  allWallets: SerializedWallet[];
}

/**
 * The wallets a transfer is drawn with, looked up among all held wallets whatever the active choice;
 * an id no held wallet has falls back to the first wallet (origin) or the second, else the origin.
 */
export function transferSides(transfer: SerializedTransfer, allWallets: readonly SerializedWallet[]) {
  const origin = allWallets.find((w) => w.id === transfer.originatingId) ?? allWallets[0];
  const destination = allWallets.find((w) => w.id === transfer.destinationId) ?? allWallets[1] ?? origin;
  return { origin, destination };
}

/** One day of the transfer history: its heading, then its transfers. */
export function DailyTransfers({ day, transfers, allWallets }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { locale } = useSettings();
  return (
    <View>
      <View style={[styles.heading, { borderBottomColor: theme.lightGray }]}>
        <ParagraphRegular style={{ color: theme.gray }}>{formatDate(t, day, { locale })}</ParagraphRegular>
      </View>
      {transfers.map((transfer) => {
        const { origin, destination } = transferSides(transfer, allWallets);
        if (!origin || !destination) return null;
        return (
          <TransferBox key={transfer.id} destinationWallet={destination} originWallet={origin} transfer={transfer} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { borderBottomWidth: 1.5, paddingVertical: 8, marginTop: 8 },
});
