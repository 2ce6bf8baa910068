/*
 * Draws the shared error illustration with react-native-svg elements.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ErrorIllustrationDrawing, type SvgParts } from './ErrorIllustrationDrawing';

function HiddenSvg(props: Record<string, unknown>) {
  // Set after the spread, so no passed prop can override it.
  return <Svg {...props} accessible={false} />;
}

const parts: SvgParts = { Svg: HiddenSvg, G, Path, Rect, Circle, Ellipse };

export default function ErrorIllustration() {
  return <ErrorIllustrationDrawing parts={parts} />;
}
