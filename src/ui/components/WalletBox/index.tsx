import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { formatCurrency } from '../../../utils/format';
import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { StrokePath } from '../StrokePath';
import { ParagraphRegular } from '../Typography';

/** What a row shows: a held wallet, or a stand-in such as the "all wallets" entry. */
export interface WalletRow {
  id: string;
  name: string;
  icon: string;
  balance: number;
}

interface Props {
  isSelected: boolean;
  onPress: () => void;
  wallet: WalletRow;
}

/** A wallet row: icon and name, the balance in the main currency and a check mark while selected. */
export function WalletBox({ isSelected, onPress, wallet }: Props) {
  const theme = useTheme();
  const { currency } = useSettings();
  return (
    <PressableOpacity
      onPress={onPress}
      style={[styles.row, isSelected ? { backgroundColor: theme.ultraLightGray } : null]}
    >
      <ParagraphRegular style={[styles.name, { color: theme.black }]}>
        {`${wallet.icon} ${wallet.name}`}
      </ParagraphRegular>
      <View style={styles.end}>
        <ParagraphRegular style={{ color: theme.black }}>
          {formatCurrency({ amount: wallet.balance, currency })}
        </ParagraphRegular>
        {/* Always laid out, so the balances line up whichever row is chosen. */}
        <Svg height={20} style={{ opacity: isSelected ? 1 : 0 }} viewBox="0 0 24 24" width={20}>
          <StrokePath color={theme.black} d="M5 12.5l4.5 4.5L19 7.5" />
        </Svg>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    padding: 8,
    gap: 8,
  },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
