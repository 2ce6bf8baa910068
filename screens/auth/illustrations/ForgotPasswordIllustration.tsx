/*
 * Draws a thinking person, a backdrop with question marks and a plant as fixed shapes in a 1097.1
 * by 811.81 space. It has no state, and the caller's width and height only set the scale. The
 * props type comes from the letter-box drawing through a type-only import, so none of that
 * module's code is loaded for it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './ConfirmMailIllustration';

const BACKDROP = '#1890ff';
/**
 * Used at full strength for the floor, but at a quarter opacity for the inner panel, where the
 * blue behind shows through.
 */
const BACKDROP_LIGHT = '#e6f7ff';
const NAVY = '#2f2e41';
const SKIN = '#c98f6b';
/**
 * Colours the body as a fill and both arms as strokes 44 units wide; the arms are thick lines with
 * round ends, not outlines.
 */
const SHIRT = '#ffe358';
const LEAF = '#66c965';
const LEAF_DARK = '#3f9a3e';
const POT = '#b2bec3';
/**
 * Strokes the curves of the question marks and fills their dots, which stand outside the stroked
 * group because that group sets its fill to none.
 */
const WHITE = '#ffffff';

/** A pensive person, a hand raised to the chin, before a blue backdrop, a plant at one side. */
export default function ForgotPasswordIllustration({ width, height }: IllustrationProps) {
  // Painted from back to front: the neck goes over the shirt, the head over the neck, and the
  // raised hand comes after the face so that it covers the chin. The leaves follow the stems and
  // hide their ends, and the tilted ones turn about their own centres. In a 300 by 300 box the
  // width decides the scale, about 0.273, leaving about 39 free above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1097.1 811.81"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      {/* backdrop with a few question marks */}
      <Rect x={250} y={40} width={600} height={640} rx={60} fill={BACKDROP} />
      <Rect x={290} y={80} width={520} height={560} rx={40} fill={BACKDROP_LIGHT} opacity={0.25} />
      <G fill="none" stroke={WHITE} strokeWidth={12} strokeLinecap="round">
        <Path d="M 700 150 Q 700 110 740 110 Q 780 110 780 150 Q 780 180 740 195 L 740 225" />
        <Path d="M 340 230 Q 340 200 370 200 Q 400 200 400 230 Q 400 252 370 262 L 370 284" />
      </G>
      <Circle cx={740} cy={255} r={9} fill={WHITE} />
      <Circle cx={370} cy={310} r={7} fill={WHITE} />

      {/* floor */}
      <Ellipse cx={548} cy={780} rx={480} ry={24} fill={BACKDROP_LIGHT} />

      {/* person */}
      <Path d="M 440 780 L 470 560 L 630 560 L 660 780 Z" fill={NAVY} />
      <Path d="M 420 600 Q 420 420 550 420 Q 680 420 680 600 Z" fill={SHIRT} />
      <Rect x={530} y={370} width={40} height={60} fill={SKIN} />
      <Circle cx={550} cy={320} r={78} fill={SKIN} />
      <Path
        d="M 470 310 Q 470 230 550 230 Q 640 230 632 320 Q 600 270 540 275 Q 500 280 470 310 Z"
        fill={NAVY}
      />
      {/* closed, thinking eyes and a small mouth */}
      <Path
        d="M 515 320 Q 525 312 535 320 M 565 320 Q 575 312 585 320"
        stroke={NAVY}
        strokeWidth={5}
        fill="none"
      />
      <Path d="M 540 360 L 565 358" stroke={NAVY} strokeWidth={5} strokeLinecap="round" />
      {/* arm raised, hand at the chin */}
      <Path
        d="M 640 470 Q 700 520 640 560 Q 600 520 590 420"
        fill="none"
        stroke={SHIRT}
        strokeWidth={44}
        strokeLinecap="round"
      />
      <Circle cx={588} cy={396} r={26} fill={SKIN} />
      <Path
        d="M 440 470 Q 420 540 470 570"
        fill="none"
        stroke={SHIRT}
        strokeWidth={44}
        strokeLinecap="round"
      />

      {/* plant */}
      <Path d="M 880 780 L 860 680 L 980 680 L 960 780 Z" fill={POT} />
      <G fill="none" strokeWidth={8} stroke={LEAF_DARK}>
        <Path d="M 920 680 Q 915 560 920 440" />
        <Path d="M 920 600 Q 870 560 850 500" />
        <Path d="M 920 560 Q 980 520 1000 460" />
      </G>
      <G fill={LEAF}>
        <Ellipse cx={920} cy={430} rx={26} ry={50} />
        <Ellipse cx={846} cy={492} rx={22} ry={44} transform="rotate(-35 846 492)" />
        <Ellipse cx={1004} cy={452} rx={22} ry={44} transform="rotate(35 1004 452)" />
        <Ellipse cx={880} cy={620} rx={18} ry={36} transform="rotate(-60 880 620)" />
      </G>
    </Svg>
  );
}
