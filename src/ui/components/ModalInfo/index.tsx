import type { RefObject } from 'react';
import { useTranslation } from '../../hooks/useTranslation';
import type { SheetRef } from '../../hooks/useModal';
import { Button } from '../Button';
import { ModalHeader } from '../Modal/ModalHeader';
import { TextSheet } from '../Modal/TextSheet';

/** Height of the sheet before its text is counted: header, button and the space around them. */
export const INFO_SHEET_BASE_HEIGHT = 180;

interface Props {
  title: string;
  infoText: string;
  /** "continue" when not given. */
  buttonText?: string;
  onPress: () => unknown;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/** An information sheet: a title with its cancel entry, a grey text and one button that leaves it open. */
export function ModalInfo({ title, infoText, buttonText, onPress, isModalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  return (
    <TextSheet
      baseHeight={INFO_SHEET_BASE_HEIGHT}
      header={<ModalHeader title={title} toogleModal={toggleModal} />}
      isModalVisible={isModalVisible}
      text={infoText}
      toggleModal={toggleModal}
    >
      <Button onPress={() => void onPress()}>{buttonText || t('continue')}</Button>
    </TextSheet>
  );
}
