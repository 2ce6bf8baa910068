/*
 * Draws a fixed-height touchable with a bold title, whose colours and styles the caller can
 * override. Without a backgroundColor it has no fill of its own until it is disabled.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SelectSheetButtonProps = {
  title: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: 'gray' },
  text: { fontWeight: 'bold', fontSize: 16 },
});

/** The cancel and confirm buttons of the select's sheet. */
export default function SelectSheetButton({
  title,
  backgroundColor,
  textColor = 'white',
  style,
  textStyle,
  onPress,
  disabled,
}: SelectSheetButtonProps) {
  // Later styles win: the disabled grey replaces backgroundColor, but a background in the caller's
  // style replaces both. The same order lets textStyle override textColor.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, { color: textColor }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
