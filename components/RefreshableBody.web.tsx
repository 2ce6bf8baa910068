import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshableBodyProps } from './RefreshableBody';
import ThemedText from './ThemedText';
import { theme } from './theme';

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  label: { marginLeft: 4 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});

/** The web has no pull gesture: the same refresh is offered by a button above the content. */
export default function RefreshableBody({ onRefresh, refreshing, children }: RefreshableBodyProps) {
  return (
    <View style={styles.body}>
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
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}
