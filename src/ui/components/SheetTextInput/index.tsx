// A text field inside a bottom sheet. On phones the sheet's own field, so the sheet rises with the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
