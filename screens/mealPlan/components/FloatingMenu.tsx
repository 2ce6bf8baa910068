/*
 * Draws a floating button through a Portal and, while `open` is true, a pale backdrop and a column
 * of actions above it. No state is kept here: the button, the backdrop and the actions report the
 * wanted state through `onOpenChange`, and the picture changes once the parent passes it back as
 * `open`. The outer layer fills the screen but is `box-none`, so with the menu closed touches
 * outside the button reach what lies beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, FAB, Portal, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

export interface FloatingMenuItem {
  /**
   * Also the React key and the spoken name of the row, so two items of one menu need different
   * labels.
   */
  label: string;
  icon: string;
  onPress(): void;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  items: { alignItems: 'flex-end', marginRight: 24, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginRight: 16 },
  icon: { borderRadius: 20 },
  fab: { margin: 16 },
});

/**
 * A floating button over the whole screen that opens a short menu of actions above it. The
 * actions exist only while the menu is open, so a screen reader never meets them while they are
 * out of sight, and they read as the items of the button's menu.
 */
export default function FloatingMenu({
  label,
  icon,
  open,
  onOpenChange,
  items,
}: {
  /** Names the button and its menu. */
  label: string;
  icon: string;
  open: boolean;
  /**
   * Gets the state wanted next, not a toggle: the backdrop sends false, the button sends the
   * opposite of `open`.
   */
  onOpenChange(open: boolean): void;
  items: FloatingMenuItem[];
}) {
  // Bottom and right insets become padding of the layer, which keeps the button in its corner
  // clear of system bars and cutouts.
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <View
        pointerEvents="box-none"
        style={[styles.layer, { paddingBottom: insets.bottom, paddingRight: insets.right }]}
      >
        {open ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar el menú"
              onPress={() => onOpenChange(false)}
              style={styles.backdrop}
            />
            <View role="menu" aria-label={label} style={styles.items}>
              {items.map((item) => (
                <Pressable
                  key={item.label}
                  role="menuitem"
                  aria-label={item.label}
                  onPress={() => {
                    // The close request goes out before the action runs, so an action that sets
                    // the same flag itself has the last word.
                    onOpenChange(false);
                    item.onPress();
                  }}
                  style={styles.item}
                >
                  <Surface style={styles.label} elevation={2}>
                    <ThemedText>{item.label}</ThemedText>
                  </Surface>
                  <Surface style={styles.icon} elevation={2}>
                    <Avatar.Icon
                      size={40}
                      icon={item.icon}
                      color={theme.colors.primary}
                      style={{ backgroundColor: theme.colors.white }}
                    />
                  </Surface>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        <FAB
          icon={icon}
          accessibilityLabel={label}
          aria-expanded={open}
          onPress={() => onOpenChange(!open)}
          style={styles.fab}
        />
      </View>
    </Portal>
  );
}
