import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

export interface RefreshableBodyProps {
  onRefresh: () => void;
  refreshing: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});

/** A scroll view that can be pulled to refresh. */
export default function RefreshableBody({ onRefresh, refreshing, children }: RefreshableBodyProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
