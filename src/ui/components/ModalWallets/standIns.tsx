// Least forms of two pieces another part of the app builds; replaced by theirs once published.
import { StyleSheet, View } from 'react-native';
import { useMoney } from '../../hooks/useMoney';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { ParagraphRegular } from '../Typography';
import type { WalletChoiceRow } from './ViewModel';

interface WalletBoxProps {
  isSelected: boolean;
  /**
   * Carries no argument, so the caller binds the wallet's id in its own closure.
   */
  onPress: () => void;
  wallet: WalletChoiceRow;
}

/**
 * Selection shows twice, as a grey fill and as a check mark after the balance. The mark is part of
 * the balance text, so a selected row's figure moves left to make room for it.
 */
export function WalletBox({ isSelected, onPress, wallet }: WalletBoxProps) {
  const theme = useTheme();
  const money = useMoney();
  return (
    <PressableOpacity
      onPress={onPress}
      style={[styles.box, isSelected ? { backgroundColor: theme.ultraLightGray } : null]}
    >
      <ParagraphRegular>{`${wallet.icon} ${wallet.name}`}</ParagraphRegular>
      <ParagraphRegular>{`${money(wallet.balance)}${isSelected ? ' ✓' : ''}`}</ParagraphRegular>
    </PressableOpacity>
  );
}

/**
 * Accepts the source and toggleModal but reads neither, and draws an empty view.
 */
export function WalletActions(_props: { source: string; toggleModal: (show?: unknown) => unknown }) {
  return <View />;
}

/**
 * space-between sends the name to the left edge and the balance to the right.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 4, padding: 8 },
});
