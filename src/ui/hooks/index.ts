export { useTheme, type ThemeRootState } from './useTheme';
export { useModal, type ModalHandle, type SheetRef } from './useModal';
export { useBudgets } from './useBudgets';
export { useReview, REVIEW_COUNTS } from './useReview';
export { useSettings } from './useSettings';
export { useTranslation } from './useTranslation';
