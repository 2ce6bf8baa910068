import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

/** Stands in for a screen that is not built yet: the route's title and nothing else. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <View style={styles.body}>
          <ThemedText h2 bold center accessibilityRole="header">
            {title}
          </ThemedText>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen as ComponentType;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
