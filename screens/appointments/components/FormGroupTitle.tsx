import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

const styles = StyleSheet.create({
  group: { marginTop: 24, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray2, marginTop: 6 },
});

/** The title of a group of questions, centred over a thin rule. */
export default function FormGroupTitle({ title }: { title: string }) {
  return (
    <View style={styles.group}>
      <ThemedText size={21} center accessibilityRole="header">
        {title}
      </ThemedText>
      <View style={styles.rule} />
    </View>
  );
}
