import { useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { Tag } from '../Tag';
import { ParagraphRegular } from '../Typography';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  onPressDelete: () => unknown;
}

const BASE_HEIGHT = 205;

/** Asks before a transaction goes for good; grows by the height its text takes once laid out. */
export function ModalDeleteTransaction({ isModalVisible, toggleModal, onPressDelete }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [textHeight, setTextHeight] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  return (
    <ModalContent height={BASE_HEIGHT + textHeight} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader hideCancelButton title={t('delete-transaction')} />
      <View style={styles.body}>
        <ParagraphRegular onLayout={onTextLayout} style={[styles.text, { color: theme.gray }]}>
          {t('action-irreversible')}
        </ParagraphRegular>
        <View style={styles.actions}>
          <Tag onPress={() => onPressDelete()} style={{ borderColor: theme.red }} textStyle={{ color: theme.red }}>
            {t('delete-completely')}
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
  body: { flex: 1, margin: 16, justifyContent: 'space-between' },
  text: { width: '100%' },
  actions: { gap: 8 },
});
