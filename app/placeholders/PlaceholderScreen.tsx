import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

interface PlaceholderOptions {
  /** The top screen of a drawer item: offers the menu, as the finished screen's header will. */
  opensDrawer?: boolean;
}

function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Abrir menú"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menu}
    >
      <MaterialIcons name="menu" size={26} color={theme.colors.black2} />
    </Pressable>
  );
}

/** Stands in for a screen that is not built yet: the route's title and nothing else. */
export function placeholderScreen(title: string, { opensDrawer }: PlaceholderOptions = {}) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        {opensDrawer ? <MenuButton /> : null}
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
  menu: { position: 'absolute', top: 16, left: 16, zIndex: 1, padding: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
