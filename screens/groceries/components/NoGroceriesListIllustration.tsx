/*
 * Draws a decorative basket in theme colours, hidden from screen readers on both platforms, for
 * use above an empty-state text.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

/** An empty shopping basket, drawn where there is no list to show. */
export default function NoGroceriesListIllustration() {
  // Both sizes are 100%, so the parent must have a definite height; the callers shown wrap it in a
  // box 175 high. The rim is painted after the body and handle and covers where they meet, at y =
  // 300.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 896 747.971"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="700" width="896" height="6" fill={theme.colors.gray2} />
      <Path d="M188 300 H708 L650 640 H246 Z" fill={theme.colors.primary} opacity={0.85} />
      <Path
        d="M300 300 Q448 90 596 300"
        stroke={theme.colors.black2}
        strokeWidth={22}
        fill="none"
      />
      <Rect x="150" y="270" width="596" height="50" rx="20" fill={theme.colors.black2} />
      <Path d="M330 380 V580 M448 380 V580 M566 380 V580" stroke="#fff" strokeWidth={18} />
      <Circle cx="300" cy="680" r="24" fill={theme.colors.black2} />
      <Circle cx="596" cy="680" r="24" fill={theme.colors.black2} />
    </Svg>
  );
}
