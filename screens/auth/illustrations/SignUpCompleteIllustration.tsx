/*
 * Draws two seated people talking across a desk, in a 1600 by 1200 space and without any state.
 * The figures mirror each other about the line x = 800, on which the desk and laptop are centred;
 * their hair and the heights of their speech bubbles differ. Width and height go directly to the
 * Svg element and change only the scale. The folder's index does not re-export this drawing, so it
 * is imported by its own path.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type NumberProp } from 'react-native-svg';

/**
 * Ties the left person to the left bubble, since both the top and the bubble use it; the mark on
 * the laptop's screen shares it.
 */
const ACCENT = '#4D61FC';
const BLACK = '#2f2e41';
const GREY = '#e6e6e6';
const MID = '#cccccc';
/**
 * Covers the chairs, the desk and the right person's legs; the left person's legs use the black
 * above, which keeps the two figures apart.
 */
const DARK = '#3f3d56';
const WHITE = '#ffffff';
/**
 * Used for both the head and the arm of the right person, as the next colour is for the left, so
 * skin tones change as a whole.
 */
const SKIN_LIGHT = '#ffb8b8';
const SKIN_DARK = '#a0616a';

interface Props {
  /**
   * Number or text, as the Svg element accepts; both sizes are required.
   */
  width: NumberProp;
  height: NumberProp;
}

/** Two people seated at a desk with a laptop, in conversation. */
export default function SignUpCompleteIllustration({ width, height }: Props) {
  // To keep the symmetry, a shape moved to x on one side needs its partner at 1600 - x: the heads
  // are at 420 and 1180. Arms and legs are thick strokes with their fill set to none, because SVG
  // otherwise fills the area under a bent path with black. The desk group comes after the people
  // and so covers them where they meet. In a 200 by 120 box the scale is 0.1, leaving 20 free on
  // each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1600 1200"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <Ellipse cx={800} cy={1120} rx={720} ry={40} fill={GREY} />

      {/* speech bubbles */}
      <G>
        <Rect x={300} y={120} width={300} height={150} rx={30} fill={ACCENT} />
        <Path d="M 400 270 L 380 330 L 450 270 Z" fill={ACCENT} />
        <Rect x={340} y={165} width={220} height={16} rx={8} fill={WHITE} />
        <Rect x={340} y={205} width={150} height={16} rx={8} fill={WHITE} />
        <Rect x={1000} y={90} width={300} height={150} rx={30} fill={GREY} />
        <Path d="M 1200 240 L 1220 300 L 1150 240 Z" fill={GREY} />
        <Rect x={1040} y={135} width={220} height={16} rx={8} fill={MID} />
        <Rect x={1040} y={175} width={120} height={16} rx={8} fill={MID} />
      </G>

      {/* person on the left */}
      <G>
        <Rect x={300} y={760} width={200} height={24} rx={10} fill={DARK} />
        <Path d="M 320 784 L 300 1100 M 480 784 L 500 1100" stroke={DARK} strokeWidth={16} />
        <Path
          d="M 340 560 Q 340 460 420 460 Q 500 460 500 560 L 500 770 L 340 770 Z"
          fill={ACCENT}
        />
        <Circle cx={420} cy={400} r={62} fill={SKIN_DARK} />
        <Path
          d="M 356 395 Q 356 320 430 325 Q 490 330 484 392 Q 450 360 400 372 Q 370 380 356 395 Z"
          fill={BLACK}
        />
        <Path
          d="M 490 600 Q 560 640 620 660"
          stroke={SKIN_DARK}
          strokeWidth={26}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M 380 770 L 560 790 L 560 1090"
          stroke={BLACK}
          strokeWidth={44}
          strokeLinejoin="round"
          fill="none"
        />
      </G>

      {/* person on the right */}
      <G>
        <Rect x={1100} y={760} width={200} height={24} rx={10} fill={DARK} />
        <Path d="M 1120 784 L 1100 1100 M 1280 784 L 1300 1100" stroke={DARK} strokeWidth={16} />
        <Path
          d="M 1100 560 Q 1100 460 1180 460 Q 1260 460 1260 560 L 1260 770 L 1100 770 Z"
          fill={MID}
        />
        <Circle cx={1180} cy={400} r={62} fill={SKIN_LIGHT} />
        <Path
          d="M 1116 410 Q 1100 320 1180 322 Q 1262 320 1250 420 Q 1240 370 1180 366 Q 1130 368 1116 410 Z"
          fill={BLACK}
        />
        <Path
          d="M 1110 600 Q 1040 640 980 660"
          stroke={SKIN_LIGHT}
          strokeWidth={26}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M 1220 770 L 1040 790 L 1040 1090"
          stroke={DARK}
          strokeWidth={44}
          strokeLinejoin="round"
          fill="none"
        />
      </G>

      {/* desk and laptop */}
      <G>
        <Rect x={580} y={680} width={440} height={30} rx={6} fill={DARK} />
        <Path d="M 620 710 L 620 1100 M 980 710 L 980 1100" stroke={DARK} strokeWidth={22} />
        <Path d="M 700 540 L 900 540 L 920 680 L 680 680 Z" fill={BLACK} />
        <Rect x={715} y={555} width={170} height={110} rx={4} fill={GREY} />
        <Circle cx={800} cy={610} r={20} fill={ACCENT} />
        <Rect x={640} y={672} width={320} height={12} rx={6} fill={MID} />
        <Rect
          x={900}
          y={630}
          width={36}
          height={50}
          rx={6}
          fill={WHITE}
          stroke={MID}
          strokeWidth={4}
        />
      </G>
    </Svg>
  );
}
