import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { Tag } from '../Tag';
import { ParagraphRegular } from '../Typography';
import { ModalContent } from './ModalContent';

/**
 * A sheet of a grey text over its buttons, as high as its base plus the text once laid out, so a
 * long translation never pushes the buttons out of it.
 */
export function TextSheet({
  baseHeight,
  header,
  text,
  textTestID,
  children,
  isModalVisible,
  toggleModal,
}: {
  baseHeight: number;
  header: ReactNode;
  text: string;
  textTestID?: string;
  /** The buttons. */
  children: ReactNode;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}) {
  const theme = useTheme();
  const [textHeight, setTextHeight] = useState(0);
  return (
    <ModalContent height={baseHeight + textHeight} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      {header}
      <View style={styles.body}>
        <ParagraphRegular
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          style={[styles.text, { color: theme.gray }]}
          testID={textTestID}
        >
          {text}
        </ParagraphRegular>
        {children}
      </View>
    </ModalContent>
  );
}

/** The choices of a confirming sheet, one under the other, its cancel choice last. */
export function SheetChoices({
  children,
  cancelText,
  onCancel,
}: {
  children: ReactNode;
  cancelText: string;
  onCancel: () => unknown;
}) {
  const theme = useTheme();
  return (
    <View style={styles.choices}>
      {children}
      <Tag onPress={() => void onCancel()} textStyle={{ color: theme.gray }}>
        {cancelText}
      </Tag>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
  text: { width: '100%' },
  choices: { width: '100%', gap: 8 },
});
