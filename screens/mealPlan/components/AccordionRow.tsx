/*
 * Draws one accordion row: a pressable header with a coloured round icon and a title, and the body
 * under it. It holds no state of its own; the owner passes expanded and flips it in onToggle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

import { ROW_HEIGHT } from './accordionScroll';

/**
 * The header takes its height from ROW_HEIGHT, the constant kept with the scrolling code, so the
 * two stay in step when the value changes.
 */
const styles = StyleSheet.create({
  header: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

/** A row of the extras' lists: its header toggles the body under it. */
export default function AccordionRow({
  title,
  icon,
  color = theme.colors.primary,
  expanded,
  onToggle,
  children,
}: {
  title: string;
  icon: string;
  color?: string;
  expanded: boolean;
  onToggle(): void;
  children: ReactNode;
}) {
  // A closed row leaves its children out of the tree, so any state inside them is lost on closing.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}
      >
        <Avatar.Icon size={40} icon={icon} color="#fff" style={{ backgroundColor: color }} />
        <ThemedText style={styles.title}>{title}</ThemedText>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}
