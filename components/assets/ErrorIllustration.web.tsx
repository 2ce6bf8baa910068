/*
 * Draws the shared error illustration with the browser's own SVG elements.
 */
import { ErrorIllustrationDrawing, type SvgParts } from './ErrorIllustrationDrawing';

const parts: SvgParts = {
  // aria-hidden follows the spread, so no passed prop can override it.
  Svg: (props) => <svg {...props} aria-hidden />,
  G: (props) => <g {...props} />,
  Path: (props) => <path {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
};

export default function ErrorIllustration() {
  return <ErrorIllustrationDrawing parts={parts} />;
}
