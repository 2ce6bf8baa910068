// On phones the sheet's own input, so the sheet can move clear of the keyboard.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
