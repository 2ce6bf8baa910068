/*
 * Adapts the icon set to the shape the UI library expects of an icon component. The glyph is
 * decoration: it takes no touches, can't be selected and is hidden from screen readers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { PaperProvider } from './paperCore';

/**
 * Both types are derived from the provider's own properties, so they follow the library.
 * NonNullable strips the undefined of an optional property before it is looked into.
 */
type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
export type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** The UI library's icons, drawn from the MaterialCommunityIcons set as the library draws them. */
export default function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  // The cast only satisfies the compiler; the name isn't checked when the app runs.
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
    />
  );
}
