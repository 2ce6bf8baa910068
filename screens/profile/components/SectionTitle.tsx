/*
 * Draws a section heading between two thin lines, announced to screen readers as a header.
 */
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { theme } from '@/components/theme';

/**
 * Both rules have flex 1 and share the width the title leaves over; flexShrink lets a long title
 * wrap instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  rule: { flex: 1, height: 0.75, backgroundColor: theme.colors.gray2 },
  title: { marginHorizontal: 10, textAlign: 'center', flexShrink: 1 },
});

/** A group's title, set on a thin rule that it interrupts. */
export default function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Subheading style={styles.title} accessibilityRole="header">
        {title}
      </Subheading>
      <View style={styles.rule} />
    </View>
  );
}
