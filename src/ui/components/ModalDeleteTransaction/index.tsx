import type { RefObject } from 'react';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalDelete } from '../ModalDelete';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  onPressDelete: () => unknown;
}

/** Asks before a transaction goes for good: the deletion sheet without an archive choice, a little lower. */
export function ModalDeleteTransaction({ isModalVisible, toggleModal, onPressDelete }: Props) {
  const { t } = useTranslation();
  return (
    <ModalDelete
      baseHeight={205}
      isModalVisible={isModalVisible}
      onPressDelete={onPressDelete}
      text={t('action-irreversible')}
      title={t('delete-transaction')}
      toggleModal={toggleModal}
    />
  );
}
