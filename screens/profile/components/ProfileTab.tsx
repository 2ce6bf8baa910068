/*
 * Wraps the content of a profile tab in a keyboard-aware, scrollable and refreshable frame,
 * leaving the refresh state to the parent.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior, keyboardDismissMode } from '@/components/formKeyboard';
import RefreshableBody from '@/components/RefreshableBody';

export interface ProfileTabProps {
  onRefresh: () => void;
  refreshing: boolean;
  children?: ReactNode;
}

/**
 * With flexGrow the content fills the height even when it is short, yet can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
});

/** A tab's content: kept clear of the keyboard, scrolled, pulled to refresh. */
export default function ProfileTab({ onRefresh, refreshing, children }: ProfileTabProps) {
  // The fixed offset of 180 stands for the distance from the top of the screen to this view, so it
  // has to follow any change in the layout above. 'handled' lets a button react to the first tap
  // while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={180}
    >
      <RefreshableBody
        onRefresh={onRefresh}
        refreshing={refreshing}
        scrollProps={{
          contentContainerStyle: styles.content,
          keyboardShouldPersistTaps: 'handled',
          keyboardDismissMode,
        }}
      >
        <View>{children}</View>
      </RefreshableBody>
    </KeyboardAvoidingView>
  );
}
