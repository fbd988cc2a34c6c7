import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';
import type { Palette } from '../../../state/theme';
import { useTheme } from '../../hooks/useTheme';
import { useThemeVariant } from '../../hooks/useThemeVariant';
import type { SheetRef } from '../../hooks/useModal';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { keyboardTexts } from './keyboardTexts';

export type EmojiPick = EmojiType;

interface Props {
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
  /** Called with the keyboard's pick; its `emoji` is the emoji text. The caller closes the sheet. */
  onEmojiSelected: (pick: EmojiPick) => void;
}

const ACCENT = '#766dfc';
const DARK_SURFACE = '#252427';

/** The keyboard's colours in the dark theme; the light theme keeps the keyboard's own. */
export function darkKeyboardTheme(palette: Palette) {
  return {
    backdrop: '#16161888',
    category: { container: DARK_SURFACE, containerActive: ACCENT, icon: ACCENT, iconActive: '#fff' },
    container: palette.white,
    customButton: { background: DARK_SURFACE, backgroundPressed: ACCENT, icon: ACCENT, iconPressed: '#fff' },
    header: '#fff',
    knob: ACCENT,
    search: { background: palette.ultraLightGray, icon: '#fff', placeholder: palette.gray, text: '#fff' },
    skinTonesContainer: DARK_SURFACE,
  };
}

/** The one emoji choice sheet of every editor that gives a thing an icon. */
export function ModalEmojis({ isModalVisible, toggleModal, onEmojiSelected }: Props) {
  const { t, i18n } = useTranslation();
  const palette = useTheme();
  const variant = useThemeVariant();
  return (
    <ModalContent height={550} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={t('select-emoji')} toogleModal={toggleModal} />
      <View style={styles.body}>
        <EmojiKeyboard
          enableSearchBar
          onEmojiSelected={onEmojiSelected}
          theme={variant === 'dark' ? darkKeyboardTheme(palette) : undefined}
          translation={keyboardTexts(i18n.language)}
        />
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
