/*
 * Shows three buttons and keeps the sheets they open mounted beside them. Each sheet has its own
 * modal state, whose visibility and toggle are passed down together, so opening one leaves the
 * state of the others alone. `source` goes both to the analytics event and to the creation sheet,
 * so the two agree on where the request began.
 */
import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useModal } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalCreateWallet, type WalletSource } from '../ModalCreateWallet';
import { ModalTransfer } from '../ModalTransfer';
import { ModalTransferHistory } from '../ModalTransferHistory';
import { Tag } from '../Tag';

interface Props {
  source: WalletSource;
  /** The control of the sheet that shows the block, if any; that sheet stays open beneath these. */
  toggleModal?: (show?: unknown) => unknown;
}

/** Transfer money, transfer history and a new wallet, under a list of wallets. Holds the three sheets. */
export function WalletActions({ source }: Props) {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const transfer = useModal();
  const history = useModal();
  const create = useModal();

  const onCreate = () => {
    // `void` drops the result, so the event below is logged at once and does not wait for the
    // sheet.
    void create.toggleModal(true);
    // Counts presses, not wallets made: the event is sent even if the sheet is then closed without
    // creating one.
    logEvent('Create Wallet Pressed', { 'Create Wallet Source': source });
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Tag onPress={() => transfer.toggleModal(true)} parentStyle={styles.half}>
          {t('settings:wallets.transfer-money')}
        </Tag>
        <Tag onPress={() => history.toggleModal(true)} parentStyle={styles.half}>
          {t('settings:wallets.transfer-history')}
        </Tag>
      </View>
      <Tag onPress={onCreate}>{t('create-wallet')}</Tag>
      <ModalTransfer isModalVisible={transfer.isModalVisible} toggleModal={transfer.toggleModal} />
      <ModalTransferHistory isModalVisible={history.isModalVisible} toggleModal={history.toggleModal} />
      <ModalCreateWallet isModalVisible={create.isModalVisible} source={source} toggleModal={create.toggleModal} />
    </View>
  );
}

/**
 * Two halves of 49% leave 2% free, which `space-between` puts in the middle: a row 300 wide gets
 * two tags of 147 and a gap of 6.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
});
