import { Pressable } from 'react-native';

import type { CardTouchableProps } from './CardTouchable';

const ripple = { foreground: true } as const;

/** The whole card as one touchable, with Android's ripple drawn over it. */
export default function CardTouchable({
  onPress,
  accessibilityLabel,
  children,
}: CardTouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={ripple}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
