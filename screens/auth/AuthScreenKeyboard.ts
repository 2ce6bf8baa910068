import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android (and the web build, where it has no effect) shrinks the form's height instead. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
