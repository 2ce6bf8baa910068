/*
 * Shows a single choice as a row of joined segments. The component is controlled: the parent holds
 * the value, a press only reports an id through onChange, and the fill moves once the parent
 * passes that id back as value. Options may carry an icon, drawn above the text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { materialCommunityIconName } from './iconNames';
import type { OptionId, OptionRow } from './optionTypes';
import ThemedText from './ThemedText';
import { theme } from './theme';

export type RadioGroupProps = {
  /**
   * Compared with each id by strict equality, so false can be a chosen value, while undefined or a
   * text such as 'false' doesn't select the option whose id is false.
   */
  value?: unknown;
  options: readonly OptionRow[];
  onChange?: (id: OptionId) => void;
  error?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const FILL = '#1890ff';
const RADIUS = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#717171',
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderLeftWidth: 0 },
  middle: { borderLeftWidth: 0 },
  alone: { borderRadius: RADIUS },
  selected: { backgroundColor: FILL },
  error: { borderWidth: 2, borderColor: theme.colors.error },
});

// Neighbours share one border line: only the first segment draws a left border.
function cornerStyle(index: number, count: number): ViewStyle {
  // The lone case must come first: with one option, index 0 would also match the next test and
  // leave the right corners square. Three options give first, middle, last. The error style sets
  // only borderWidth, so the borderLeftWidth of 0 on later segments still holds.
  if (count === 1) return styles.alone;
  if (index === 0) return styles.first;
  if (index === count - 1) return styles.last;
  return styles.middle;
}

/** A row of joined segments, one per option; the one whose id is exactly `value` is filled. */
export default function RadioGroup({
  value,
  options,
  onChange,
  error,
  disabled,
  accessibilityLabel,
}: RadioGroupProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        // An error takes the fill and the white text off the chosen segment, while aria-checked
        // still follows the value alone.
        const selected = !error && option.id === value;
        // An empty name falls back to the id, so { id: 3, name: '' } reads "3" both on screen and
        // to a screen reader.
        const text = option.name || String(option.id);
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={0.5}
            disabled={disabled}
            style={[
              styles.segment,
              cornerStyle(index, options.length),
              selected && styles.selected,
              error && styles.error,
            ]}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={option.id === value}
            aria-disabled={!!disabled}
            onPress={() => {
              // Pressing the segment already chosen reports nothing, so a choice can't be cleared
              // by a second press.
              if (option.id !== value) onChange?.(option.id);
            }}
          >
            {option.icon ? (
              <MaterialCommunityIcons
                name={materialCommunityIconName(option.icon)}
                color={theme.colors.secondary}
                size={option.iconSize || 32}
              />
            ) : null}
            <ThemedText body color={selected ? 'white' : theme.colors.black2}>
              {text}
            </ThemedText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
