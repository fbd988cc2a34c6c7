// Least form of the pending-debt sheet, which another part of the app builds; replaced by it once published.
import type { RefObject } from 'react';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedTransaction } from '../../../domain/Transaction';
import type { SheetRef } from '../../hooks/useModal';
import { ModalTransaction } from './ModalTransaction';

interface Props {
  category: SerializedCategory;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  transaction: SerializedTransaction;
}

export function ModalDebtors({ isModalVisible, toggleModal, transaction }: Props) {
  return <ModalTransaction isModalVisible={isModalVisible} toggleModal={toggleModal} transaction={transaction} />;
}
