/*
 * Draws a letter box, its letters and two paper planes as fixed vector shapes in a 733.51 by
 * 728.97 coordinate space. The component keeps no state: width and height go straight to the Svg
 * element, which scales the whole drawing. The shapes share the colours below. Its props type is
 * also used by the forgotten-password drawing, so a change to it reaches both.
 */
import Svg, { Ellipse, G, Path, Rect, type NumberProp } from 'react-native-svg';

const NAVY = '#2f2e41';
const INDIGO = '#3F51B5';
const SKY = '#1890ff';
const PAPER = '#ffffff';
/**
 * Shared by the dashed trails, the folds of the planes, the ground and the second letter, so a new
 * value shows in all of them.
 */
const LIGHT = '#e6e9f2';
const FLAG = '#f5222d';
const WOOD = '#8d6e63';
const GRASS = '#66c965';

/** The box the drawing is scaled into, its proportions kept. */
export interface IllustrationProps {
  /**
   * A number, or a text such as "100%"; it is required, as is the height.
   */
  width: NumberProp;
  height: NumberProp;
}

/** An open letter box on a post, letters inside and its flag raised, two paper planes above. */
export default function ConfirmMailIllustration({ width, height }: IllustrationProps) {
  // Later shapes cover earlier ones, so their order matters. The post starts at y 430 but shows
  // only from 520 down, because the box and its folded door are painted over it. Each letter and
  // its flap turn about the same point, the letter's centre (305 = 220 + 170 / 2), so moving a
  // letter means moving that point in both transforms. In a 200 by 100 box the scale is about
  // 0.137, which leaves about 50 free on each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 733.51 728.97"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      {/* paper planes and their dashed trails */}
      <Path
        d="M 60 250 C 120 170 200 230 250 150"
        fill="none"
        stroke={LIGHT}
        strokeWidth={5}
        strokeDasharray="14 12"
      />
      <G>
        <Path d="M 250 150 L 352 96 L 300 178 Z" fill={PAPER} stroke={INDIGO} strokeWidth={4} />
        <Path
          d="M 352 96 L 282 160 L 276 200 L 300 178"
          fill={LIGHT}
          stroke={INDIGO}
          strokeWidth={4}
        />
      </G>
      <Path
        d="M 430 120 C 500 60 560 130 610 60"
        fill="none"
        stroke={LIGHT}
        strokeWidth={5}
        strokeDasharray="14 12"
      />
      <G>
        <Path d="M 610 60 L 700 24 L 650 98 Z" fill={PAPER} stroke={SKY} strokeWidth={4} />
        <Path d="M 700 24 L 636 82 L 632 116 L 650 98" fill={LIGHT} stroke={SKY} strokeWidth={4} />
      </G>

      {/* ground and post */}
      <Ellipse cx={366} cy={700} rx={300} ry={22} fill={LIGHT} />
      <Path
        d="M 200 700 Q 230 640 250 700 M 470 700 Q 500 630 520 700"
        stroke={GRASS}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={336} y={430} width={60} height={270} rx={6} fill={WOOD} />

      {/* the box, open towards the viewer */}
      <Path
        d="M 150 300 Q 150 230 230 230 L 540 230 Q 620 230 620 300 L 620 450 L 150 450 Z"
        fill={INDIGO}
      />
      <Path d="M 190 300 Q 190 266 230 266 L 580 266 L 580 430 L 190 430 Z" fill={NAVY} />

      {/* letters inside */}
      <G>
        <Rect
          x={220}
          y={320}
          width={170}
          height={100}
          rx={6}
          fill={PAPER}
          transform="rotate(-8 305 370)"
        />
        <Path
          d="M 214 332 L 300 380 L 384 308"
          fill="none"
          stroke={INDIGO}
          strokeWidth={4}
          transform="rotate(-8 305 370)"
        />
        <Rect
          x={360}
          y={310}
          width={180}
          height={110}
          rx={6}
          fill={LIGHT}
          transform="rotate(6 450 365)"
        />
        <Path
          d="M 360 316 L 450 372 L 540 316"
          fill="none"
          stroke={SKY}
          strokeWidth={4}
          transform="rotate(6 450 365)"
        />
      </G>

      {/* the door, folded down */}
      <Path d="M 150 450 L 620 450 L 660 520 L 110 520 Z" fill={SKY} />

      {/* raised flag */}
      <Rect x={610} y={200} width={14} height={200} rx={4} fill={NAVY} />
      <Path d="M 624 204 L 700 204 L 700 256 L 624 256 Z" fill={FLAG} />
    </Svg>
  );
}
