/*
 * Draws a fixed, purely decorative picture, hidden from screen readers by one property for iOS and
 * one for Android. Shapes paint in the order written, so the bag covers the lower part of the
 * circles.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A full shopping bag, drawn on every period card. */
export default function GroceriesPeriodIllustration() {
  // The drawing keeps its proportions, so the width decides the scale: 120 / 1177 makes it about
  // 66 high, centred in the 150.
  return (
    <Svg
      width={120}
      height={150}
      viewBox="0 0 1177 643.22"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="520" cy="200" r="120" fill="#66c965" />
      <Circle cx="700" cy="170" r="100" fill="#FFE358" />
      <Path d="M640 120 Q700 20 760 80" stroke="#66c965" strokeWidth={24} fill="none" />
      <Rect x="380" y="260" width="460" height="360" rx="30" fill="#fff" />
      <Path d="M470 260 Q610 120 750 260" stroke="#fff" strokeWidth={30} fill="none" />
      <Rect x="430" y="360" width="360" height="26" rx="13" fill="#3F51B5" opacity={0.5} />
      <Rect x="430" y="440" width="260" height="26" rx="13" fill="#3F51B5" opacity={0.5} />
    </Svg>
  );
}
