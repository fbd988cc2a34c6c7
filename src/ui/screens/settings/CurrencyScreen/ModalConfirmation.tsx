import { useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ModalContent, ModalHeader, ParagraphRegular, Tag } from '../../../components';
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
  const [textHeight, setTextHeight] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  return (
    <ModalContent
      height={CONFIRMATION_BASE_HEIGHT + textHeight}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
    >
      <ModalHeader hideCancelButton title={t('settings:exchange.exchange-title')} />
      <View style={styles.body}>
        <ParagraphRegular onLayout={onTextLayout} style={{ color: theme.gray }}>
          {t('settings:exchange.exchange-confirmation')}
        </ParagraphRegular>
        <View style={styles.buttons}>
          <Tag onPress={() => void onPressSave()} style={{ borderColor: theme.black }}>
            {t('save')}
          </Tag>
          <Tag onPress={() => toggleModal(false)} textStyle={{ color: theme.gray }}>
            {t('cancel')}
          </Tag>
        </View>
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
  buttons: { width: '100%', gap: 8 },
});
