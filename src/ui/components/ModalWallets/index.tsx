/*
 * Draws the wallet choice sheet: a scrolling list of rows with the wallet actions beneath it. The
 * rows and the active id come from the ViewModel, and a press hands the row's id back to it, which
 * sets the active wallet and closes the sheet. No selection is kept here, so the mark follows the
 * store.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { WalletActions } from '../WalletActions';
import { WalletBox } from '../WalletBox';
import { ViewModel } from './ViewModel';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/** The wallet choice: "all wallets" first, then every held wallet; a press makes it the active one. */
export function ModalWallets({ isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  // activeWallet is an id, compared with each row's id below; the total row is marked in the same
  // way, through its fixed id.
  const { activeWallet, onPressWallet, rows } = ViewModel({ toggleModal });
  return (
    <ModalContent height={480} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={t('select-wallet')} toogleModal={toggleModal} />
      <View style={styles.content}>
        <BottomSheetScrollView bounces={false} contentContainerStyle={styles.list}>
          {rows.map((wallet) => (
            <WalletBox
              key={wallet.id}
              isSelected={wallet.id === activeWallet}
              onPress={() => onPressWallet(wallet.id)}
              wallet={wallet}
            />
          ))}
        </BottomSheetScrollView>
        <WalletActions source="modal" toggleModal={toggleModal} />
      </View>
    </ModalContent>
  );
}

/**
 * The list scrolls inside this flexible area, while the actions stand outside the scroll view and
 * stay in place.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 16, marginVertical: 16, gap: 8 },
  list: { gap: 4 },
});
