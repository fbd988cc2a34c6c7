/*
 * Fits the shared delete sheet to a subcategory: the name goes into the translated title, the text
 * warns that the action is irreversible, and the sheet's ref, toggle and delete handler pass
 * through unchanged.
 */
import type { RefObject } from 'react';
import { ModalDelete } from '../../../components/ModalDelete';
import type { SheetRef } from '../../../hooks';
import { useTranslation } from '../../../hooks';

interface Props {
  subcategoryName: string;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  onPressDelete: () => void;
}

/** Delete a subcategory; the caller closes the sheet after the delete chip. */
export function ModalDeleteSubcategory({ subcategoryName, ...sheet }: Props) {
  const { t } = useTranslation();
  return (
    <ModalDelete
      {...sheet}
      text={t('action-irreversible')}
      title={t('delete-subcategory', { name: subcategoryName })}
    />
  );
}
