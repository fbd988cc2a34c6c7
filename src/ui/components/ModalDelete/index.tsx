import { useRef, useState, type RefObject } from 'react';
// eslint-disable-next-line no-restricted-imports -- takes its texts from the surrounding translation provider
import { useTranslation } from 'react-i18next';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { ModalHeader } from '../Modal/ModalHeader';
import { SheetChoices, TextSheet } from '../Modal/TextSheet';
import { Tag } from '../Tag';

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
  // A caller whose deletion runs on (a promise) gets one press, and the press shows it working: the
  // second is dropped until it settles.
  const running = useRef(false);
  const [working, setWorking] = useState(false);
  const onDelete = () => {
    if (running.current) return;
    const result = onPressDelete();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setWorking(true);
    const settled = () => {
      running.current = false;
      setWorking(false);
    };
    result.then(settled, settled);
  };

  return (
    <TextSheet
      baseHeight={baseHeight}
      header={<ModalHeader hideCancelButton title={title} />}
      isModalVisible={isModalVisible}
      text={text}
      textTestID="delete-sheet-text"
      toggleModal={toggleModal}
    >
      <SheetChoices cancelText={t('cancel')} onCancel={() => toggleModal(false)}>
        {onPressArchive ? (
          <Tag onPress={onPressArchive} style={{ borderColor: theme.black }}>
            {t('archive-with-transactions')}
          </Tag>
        ) : null}
        <Tag onPress={onDelete} style={{ borderColor: theme.red }} textStyle={{ color: theme.red }} working={working}>
          {t('delete-completely')}
        </Tag>
      </SheetChoices>
    </TextSheet>
  );
}
