import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Subheading } from 'react-native-paper';

export interface EditorCardProps {
  /** "Comida 1", "Actividad 2"… */
  title: string;
  onRemove: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginLeft: 48 },
});

/** One element of a list editor: its number, a button that removes it at once, its fields. */
export default function EditorCard({ title, onRemove, children }: EditorCardProps) {
  return (
    <Card style={styles.card} accessibilityLabel={title}>
      <View style={styles.header}>
        <Subheading style={styles.title} accessibilityRole="header">
          {title}
        </Subheading>
        <IconButton icon="close" accessibilityLabel={`Quitar ${title}`} onPress={onRemove} />
      </View>
      <Card.Content>{children}</Card.Content>
    </Card>
  );
}
