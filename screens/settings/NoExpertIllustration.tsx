/*
 * Draws a fixed scene from plain shapes in one coordinate space, with no state and only the size
 * left to the caller. Shapes paint in source order, so moving one in the markup changes what it
 * covers: the chair back, drawn after the desk, lies over the desk top where they overlap.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type NumberProp } from 'react-native-svg';

/**
 * The palette is shared between objects: `GRASS`, for one, fills both the question mark's disc and
 * the patient's clothing, so changing a value recolours each of them.
 */
const NAVY = '#2f2e41';
const INDIGO = '#3F51B5';
const GRASS = '#66c965';
const CARD = '#e6e9f2';
const SKIN = '#f1c7a8';
const PAPER = '#ffffff';

export interface NoExpertIllustrationProps {
  width: NumberProp;
  height: NumberProp;
}

/** A patient beside an empty chair at the office desk, a question mark over it. */
export default function NoExpertIllustration({ width, height }: NoExpertIllustrationProps) {
  // Coordinates below are `viewBox` units, not pixels. With `meet` the scene keeps its
  // proportions: at width 443 and height 654.301 the scale is 0.5, leaving equal empty bands above
  // and below. The chair and the disc share the centre x 695 and should move together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 886 654.301"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <Ellipse cx={443} cy={620} rx={420} ry={30} fill={CARD} />
      {/* desk */}
      <Rect x={420} y={360} width={400} height={24} rx={6} fill={NAVY} />
      <Rect x={440} y={384} width={18} height={226} fill={NAVY} />
      <Rect x={782} y={384} width={18} height={226} fill={NAVY} />
      <Rect x={520} y={290} width={120} height={70} rx={8} fill={CARD} />
      <Rect x={572} y={340} width={16} height={20} fill={CARD} />
      {/* empty chair */}
      <G>
        <Rect x={640} y={230} width={110} height={150} rx={18} fill={INDIGO} opacity={0.85} />
        <Rect x={630} y={380} width={130} height={26} rx={10} fill={INDIGO} />
        <Rect x={688} y={406} width={14} height={180} fill={NAVY} />
        <Rect x={640} y={586} width={110} height={12} rx={6} fill={NAVY} />
      </G>
      {/* question mark */}
      <Circle cx={695} cy={130} r={62} fill={GRASS} />
      <Path
        d="M675 112c0-14 10-24 22-24s22 9 22 21c0 16-20 18-20 34"
        stroke={PAPER}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={699} cy={166} r={7} fill={PAPER} />
      {/* patient */}
      <G>
        <Circle cx={210} cy={210} r={48} fill={SKIN} />
        <Path d="M162 204c0-40 24-62 50-62s48 20 46 56c-14-22-40-30-96 6z" fill={NAVY} />
        <Path d="M140 300c0-34 30-46 70-46s70 12 70 46v140H140z" fill={GRASS} />
        <Rect x={150} y={440} width={40} height={160} rx={16} fill={NAVY} />
        <Rect x={230} y={440} width={40} height={160} rx={16} fill={NAVY} />
        <Path d="M280 320l70 30" stroke={SKIN} strokeWidth={22} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
