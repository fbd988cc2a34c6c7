/*
 * Shows the transfer history as a scrolling list of day groups. The ViewModel gathers, sorts and
 * groups the transfers; each group then goes to DailyTransfers, which draws the heading and rows.
 * Nothing is changed from here: data flows one way, from the store to the list.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { DailyTransfers } from './DailyTransfers';
import { ViewModel } from './ViewModel';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/** The transfers of the active wallet choice, by day, newest first. */
export function ModalTransferHistory({ isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  // DATA covers the active wallets only, but allWallets goes along with it because the other side
  // of a transfer may be a wallet outside the active choice.
  const { DATA, allWallets } = ViewModel();
  return (
    <ModalContent height={650} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader
        backButtonText={t('cancel')}
        title={t('settings:wallets.transfer-history')}
        toogleModal={toggleModal}
      />
      <BottomSheetFlatList
        contentContainerStyle={styles.list}
        data={DATA}
        keyExtractor={(group) => group.id}
        renderItem={({ item }) => (
          <DailyTransfers allWallets={allWallets} day={item.day} id={item.id} transfers={item.transfers} />
        )}
      />
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16, paddingBottom: 40 },
});
