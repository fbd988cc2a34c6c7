import type { RefObject } from 'react';
// eslint-disable-next-line no-restricted-imports -- takes its texts from the surrounding translation provider
import { useTranslation } from 'react-i18next';
import type { SheetRef } from '../../hooks/useModal';
import { ModalInfo } from '../ModalInfo';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  /** What the button runs: the app's own page in the system settings. */
  onPress: () => unknown;
}

/** Tells that the texts follow the device's language, and leads to the settings page where it is changed. */
export function ModalLanguage({ isModalVisible, toggleModal, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <ModalInfo
      buttonText={t('settings:language.language-action')}
      infoText={t('settings:language.language-description')}
      isModalVisible={isModalVisible}
      onPress={onPress}
      title={t('account:language')}
      toggleModal={toggleModal}
    />
  );
}
