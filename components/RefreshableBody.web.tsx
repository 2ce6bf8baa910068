import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshableBodyProps, RefreshableListProps } from './RefreshableBody';
import ThemedText from './ThemedText';
import { theme } from './theme';

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  label: { marginLeft: 4 },
  // Grows to fill the screen (an empty view stays centred), and beyond it for a long body.
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
});

function RefreshBar({ onRefresh, refreshing }: Omit<RefreshableBodyProps, 'children'>) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Actualizar"
        aria-busy={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={theme.colors.primary} />
        ) : (
          <Ionicons name="refresh" size={18} color={theme.colors.primary} />
        )}
        <ThemedText primary style={styles.label}>
          Actualizar
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The web has no pull gesture: the same refresh is offered by a button above the content. */
export default function RefreshableBody({
  onRefresh,
  refreshing,
  scrollProps,
  children,
}: RefreshableBodyProps) {
  return (
    <View style={styles.body}>
      <RefreshBar onRefresh={onRefresh} refreshing={refreshing} />
      <ScrollView contentContainerStyle={styles.content} {...scrollProps}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The list keeps its own scrolling; the refresh button stands above it. */
export function RefreshableList({ onRefresh, refreshing, renderList }: RefreshableListProps) {
  return (
    <View style={styles.body}>
      <RefreshBar onRefresh={onRefresh} refreshing={refreshing} />
      {renderList({})}
    </View>
  );
}
