import { StyleSheet, View } from 'react-native';
import { FixedIds } from '../../../domain/fixedIds';
import { useAccountView, useAppSelector } from '../../../state/hooks';
import { useModal } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { Chevron } from '../Chevron';
import { ModalWallets } from '../ModalWallets';
import { PressableOpacity } from '../PressableOpacity';
import { CustomText, ParagraphRegular } from '../Typography';

interface Props {
  title: string;
  hideDropdown?: boolean;
}

/** The title row of the tab screens, with the choice of the active wallet on its right. */
export function Header({ title, hideDropdown = false }: Props) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.title}>{title}</CustomText>
      {hideDropdown ? null : <WalletChoice />}
    </View>
  );
}

/** The active wallet's name; "all wallets" for W-00, nothing when no held wallet has the id. */
function useWalletLabel(): string {
  const { t } = useTranslation();
  const { activeWalletId, activeWallets } = useAppSelector(useAccountView().selectWallet);
  if (activeWalletId === FixedIds.allWallets) return t('all-wallets');
  return activeWallets[0]?.name ?? '';
}

function WalletChoice() {
  const theme = useTheme();
  const label = useWalletLabel();
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)} style={styles.button}>
        {label ? <ParagraphRegular>{label}</ParagraphRegular> : null}
        <View style={isOpen ? styles.open : styles.closed} testID="wallet-chevron">
          <Chevron color={theme.black} direction="right" size={20} />
        </View>
      </PressableOpacity>
      <ModalWallets isModalVisible={isModalVisible} toggleModal={toggleModal} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { fontSize: 28, lineHeight: 38 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  // The chevron is drawn pointing right: a quarter turn points it down, and it flips while the sheet is open.
  closed: { transform: [{ rotate: '90deg' }] },
  open: { transform: [{ rotate: '270deg' }] },
});
