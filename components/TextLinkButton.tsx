/*
 * Wraps ThemedButton and ThemedText so that a press target looks like a link, passing the press
 * handler and disabled state straight through.
 */
import { StyleSheet } from 'react-native';

import ThemedButton, { type ThemedButtonProps } from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';

interface TextLinkButtonProps {
  label: string;
  onPress: ThemedButtonProps['onPress'];
  disabled?: boolean;
}

/**
 * ThemedButton applies the caller's style last, so this transparent background replaces its white
 * default and also its disabled grey.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
  text: { textDecorationLine: 'underline' },
});

/** A button drawn as underlined grey text, for the forms' secondary ways out. */
export default function TextLinkButton({ label, onPress, disabled }: TextLinkButtonProps) {
  return (
    <ThemedButton style={styles.button} disabled={disabled} onPress={onPress}>
      <ThemedText gray center style={styles.text}>
        {label}
      </ThemedText>
    </ThemedButton>
  );
}
