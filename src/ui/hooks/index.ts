export { useTheme, type ThemeRootState } from './useTheme';
export { useModal, type ModalHandle, type SheetRef } from './useModal';
