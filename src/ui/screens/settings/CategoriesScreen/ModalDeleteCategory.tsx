import type { RefObject } from 'react';
import { ModalDelete } from '../../../components/ModalDelete';
import type { SheetRef } from '../../../hooks';
import { useTranslation } from '../../../hooks';

interface Props {
  categoryName: string;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  onPressArchive: () => void;
  onPressDelete: () => void;
}

/** Archive or delete a category of the person's own; the caller closes the sheet after either. */
export function ModalDeleteCategory({ categoryName, ...sheet }: Props) {
  const { t } = useTranslation();
  return (
    <ModalDelete {...sheet} text={t('action-irreversible')} title={t('delete-category', { name: categoryName })} />
  );
}
