/*
 * Draws one pressable menu line in three columns and passes presses to the caller. It keeps no
 * state: the pressed look comes from the style function that Pressable calls with its current
 * state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MaterialCommunityIconName } from './iconNames';
import ThemedText from './ThemedText';
import { theme } from './theme';

export interface MenuRowProps {
  title: string;
  /**
   * Doubles as the accessibility hint of the row. When missing or empty, no second line is drawn
   * under the title.
   */
  description?: string;
  icon: MaterialCommunityIconName;
  /** The icon circle's colour. */
  backgroundColor?: string;
  /** The icon's colour. */
  color?: string;
  /**
   * The icon's size, 32 by default. The circle has no size of its own: it wraps the icon with 8 of
   * padding on each side, so 32 gives a circle about 48 wide.
   */
  size?: number;
  onPress: () => void;
}

/**
 * The icon and the text take 20% and 70% of the row, and the chevron's flex takes the rest: on a
 * row 400 wide that is 80, 280 and 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray2,
  },
  pressed: { opacity: 0.4 },
  iconColumn: { width: '20%', alignItems: 'center' },
  circle: { borderRadius: 999, padding: 8 },
  textColumn: { width: '70%' },
  chevron: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
});

/** A row of a menu: an icon in a coloured circle, a title with its description, a chevron. */
export default function MenuRow({
  title,
  description,
  icon,
  backgroundColor = theme.colors.primary,
  color = theme.colors.white,
  size = 32,
  onPress,
}: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <View style={[styles.circle, { backgroundColor }]}>
          <MaterialCommunityIcons name={icon} size={size} color={color} />
        </View>
      </View>
      <View style={styles.textColumn}>
        <ThemedText size={16}>{title}</ThemedText>
        {description ? <ThemedText gray>{description}</ThemedText> : null}
      </View>
      <View style={styles.chevron}>
        <MaterialIcons name="navigate-next" size={20} color={theme.colors.gray} />
      </View>
    </Pressable>
  );
}
