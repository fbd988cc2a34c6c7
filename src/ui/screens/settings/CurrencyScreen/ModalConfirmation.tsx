import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeader, Tag } from '../../../components';
import { TextSheet } from '../../../components/Modal/TextSheet';
import type { SheetRef } from '../../../hooks/useModal';
import { useTheme, useTranslation } from '../../../hooks';

export const CONFIRMATION_BASE_HEIGHT = 220;

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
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
      <View style={styles.buttons}>
        <Tag onPress={() => void onPressSave()} style={{ borderColor: theme.black }}>
          {t('save')}
        </Tag>
        <Tag onPress={() => toggleModal(false)} textStyle={{ color: theme.gray }}>
          {t('cancel')}
        </Tag>
      </View>
    </TextSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', gap: 8 },
});
