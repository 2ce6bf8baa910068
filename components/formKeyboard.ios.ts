import type { KeyboardAvoidingViewProps, ScrollViewProps } from 'react-native';

/** iOS pads the content above the keyboard, which the patient can drag away. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
export const keyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'interactive';
