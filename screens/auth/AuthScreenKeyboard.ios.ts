import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lifts the form by padding it above the keyboard. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
