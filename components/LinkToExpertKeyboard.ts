import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android (and the web build, where it has no effect) shrinks the sheet's space instead. */
export const sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
