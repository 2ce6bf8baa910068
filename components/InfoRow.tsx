/*
 * Lays out a title with a description under it, and an optional icon to their left. The
 * description goes into a paragraph unless the caller marks it as custom, in which case it is
 * placed in the column untouched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Subheading } from 'react-native-paper';

import type { MaterialCommunityIconName } from './iconNames';

/**
 * The union ties the flag to the type: without customDescription, or with false, only a string
 * compiles, since that branch wraps it in a Paragraph.
 */
type InfoRowProps = {
  iconName?: MaterialCommunityIconName;
  title: string;
} & (
  | { customDescription?: false; description: string }
  /** A ready element drawn as it is, in place of the paragraph. */
  | { customDescription: true; description: ReactNode }
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  column: { flex: 1 },
  title: { marginVertical: 0 },
  description: { marginVertical: 0 },
});

/** An icon beside a title and its description. */
export default function InfoRow({ iconName, title, description, customDescription }: InfoRowProps) {
  return (
    <View style={styles.row}>
      {iconName ? <MaterialCommunityIcons name={iconName} size={23} style={styles.icon} /> : null}
      <View style={styles.column}>
        <Subheading style={styles.title}>{title}</Subheading>
        {customDescription ? (
          description
        ) : (
          <Paragraph style={styles.description}>{description}</Paragraph>
        )}
      </View>
    </View>
  );
}
