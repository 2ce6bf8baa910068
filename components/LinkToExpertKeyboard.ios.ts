import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lifts the sheet by padding it above the keyboard. */
export const sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
