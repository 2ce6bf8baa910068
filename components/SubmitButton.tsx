import { ActivityIndicator } from 'react-native';

import ThemedButton, { type ThemedButtonProps } from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

interface SubmitButtonProps {
  /** The button's text, also read out by screen readers. */
  label: string;
  /** While set, a spinner stands in for the text. */
  busy: boolean;
  onPress: ThemedButtonProps['onPress'];
}

/** The gradient button that sends a form. */
export default function SubmitButton({ label, busy, onPress }: SubmitButtonProps) {
  return (
    <ThemedButton
      gradient
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="small" color={theme.colors.white} />
      ) : (
        <ThemedText bold white center>
          {label}
        </ThemedText>
      )}
    </ThemedButton>
  );
}
