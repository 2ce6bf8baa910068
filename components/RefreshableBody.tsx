import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface RefreshableBodyProps {
  onRefresh: () => void;
  refreshing: boolean;
  /** Keyboard handling and layout of a body that holds a form. */
  scrollProps?: Pick<
    ScrollViewProps,
    'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'keyboardDismissMode'
  >;
  children?: ReactNode;
}

/** What a list in the frame's list mode spreads on its FlatList to carry the refresh control. */
export interface ListRefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
}

export interface RefreshableListProps {
  onRefresh: () => void;
  refreshing: boolean;
  renderList: (refresh: ListRefreshProps) => ReactNode;
}

const styles = StyleSheet.create({
  // Grows to fill the screen (an empty view stays centred), and beyond it for a long body.
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
});

/** A scroll view that can be pulled to refresh. */
export default function RefreshableBody({
  onRefresh,
  refreshing,
  scrollProps,
  children,
}: RefreshableBodyProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      {...scrollProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** A list that scrolls by itself: it is handed the refresh control's props. */
export function RefreshableList({ onRefresh, refreshing, renderList }: RefreshableListProps) {
  return renderList({ refreshing, onRefresh });
}
