/*
 * Asks for a final yes before the main currency is changed. It only lays out a text sheet with a
 * cancel choice and a save chip: cancel closes the sheet through the toggle, while save calls the
 * handler it was given and leaves the closing to that handler.
 */
import type { RefObject } from 'react';
import { ModalHeader, Tag } from '../../../components';
import { SheetChoices, TextSheet } from '../../../components/Modal/TextSheet';
import type { SheetRef } from '../../../hooks/useModal';
import { useTheme, useTranslation } from '../../../hooks';

export const CONFIRMATION_BASE_HEIGHT = 220;

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  /**
   * Must close the sheet itself; whatever it returns is dropped, so a promise is not awaited here.
   */
  onPressSave: () => unknown;
}

/** The last word before the main currency changes: save, or cancel. */
export function ModalConfirmation({ isModalVisible, toggleModal, onPressSave }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <TextSheet
      baseHeight={CONFIRMATION_BASE_HEIGHT}
      header={<ModalHeader hideCancelButton title={t('settings:exchange.exchange-title')} />}
      isModalVisible={isModalVisible}
      text={t('settings:exchange.exchange-confirmation')}
      toggleModal={toggleModal}
    >
      <SheetChoices cancelText={t('cancel')} onCancel={() => toggleModal(false)}>
        <Tag onPress={() => void onPressSave()} style={{ borderColor: theme.black }}>
          {t('save')}
        </Tag>
      </SheetChoices>
    </TextSheet>
  );
}
