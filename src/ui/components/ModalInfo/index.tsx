import { useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '../../hooks/useTranslation';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { Button } from '../Button';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { ParagraphRegular } from '../Typography';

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
  const theme = useTheme();
  const { t } = useTranslation();
  const [textHeight, setTextHeight] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  return (
    <ModalContent
      height={INFO_SHEET_BASE_HEIGHT + textHeight}
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
    >
      <ModalHeader title={title} toogleModal={toggleModal} />
      <View style={styles.body}>
        <ParagraphRegular onLayout={onTextLayout} style={{ color: theme.gray }}>
          {infoText}
        </ParagraphRegular>
        <Button onPress={() => void onPress()}>{buttonText || t('continue')}</Button>
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
