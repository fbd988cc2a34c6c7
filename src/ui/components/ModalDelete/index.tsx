import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- takes its texts from the surrounding translation provider
import { useTranslation } from 'react-i18next';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { Tag } from '../Tag';
import { ParagraphRegular } from '../Typography';

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  title: string;
  text: string;
  /** Runs on "delete completely"; the caller closes the sheet. */
  onPressDelete: () => unknown;
  /** When given, a chip "archive (keep transactions)" above the delete one runs it; the caller closes the sheet. */
  onPressArchive?: () => unknown;
  /** Room for everything but the warning text. */
  baseHeight?: number;
}

/** Room for the header, the two buttons and the margins; the warning text adds its own height. */
export const DELETE_SHEET_BASE_HEIGHT = 250;

/** A confirmation before something is deleted: the warning, then delete and cancel. */
export function ModalDelete({
  isModalVisible,
  onPressArchive,
  onPressDelete,
  text,
  title,
  toggleModal,
  baseHeight = DELETE_SHEET_BASE_HEIGHT,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [textHeight, setTextHeight] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  // A caller whose deletion runs on (a promise) gets one press: the second is dropped until it settles.
  const running = useRef(false);
  const onDelete = () => {
    if (running.current) return;
    const result = onPressDelete();
    if (!(result instanceof Promise)) return;
    running.current = true;
    result.then(
      () => (running.current = false),
      () => (running.current = false),
    );
  };

  return (
    <ModalContent height={baseHeight + textHeight} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader hideCancelButton title={title} />
      <View style={styles.body}>
        <View onLayout={onTextLayout} style={styles.text} testID="delete-sheet-text">
          <ParagraphRegular style={{ color: theme.gray }}>{text}</ParagraphRegular>
        </View>
        <View style={styles.buttons}>
          {onPressArchive ? (
            <Tag onPress={onPressArchive} style={{ borderColor: theme.black }}>
              {t('archive-with-transactions')}
            </Tag>
          ) : null}
          <Tag onPress={onDelete} style={{ borderColor: theme.red }} textStyle={{ color: theme.red }}>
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
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  text: { width: '100%' },
  buttons: { width: '100%', gap: 8 },
});
