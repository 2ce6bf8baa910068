/*
 * Makes a card's children one button that dims while pressed and is announced by the given label.
 * The Android variant imports the props type from here, so both share one contract.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

export interface CardTouchableProps {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

/** The whole card as one touchable, fading while pressed. */
export default function CardTouchable({
  onPress,
  accessibilityLabel,
  children,
}: CardTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
