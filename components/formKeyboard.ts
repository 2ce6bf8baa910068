import type { KeyboardAvoidingViewProps, ScrollViewProps } from 'react-native';

/** Android (and the web build) shrinks the content instead; a drag hides the keyboard. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
export const keyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
