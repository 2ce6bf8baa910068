/*
 * Draws a static vector picture from fixed shapes in its own coordinate space, scaled to the width
 * and height given. Later shapes paint over earlier ones, so the order is ground ellipse,
 * calendar, box, leaf.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type NumberProp } from 'react-native-svg';

const NAVY = '#2f2e41';
const INDIGO = '#3F51B5';
const GRASS = '#66c965';
/**
 * Used for the ground ellipse, the page border and the day cells alike, so changing it recolours
 * all three.
 */
const CARD = '#e6e9f2';
const PAPER = '#ffffff';

export interface NoPackageIllustrationProps {
  width: NumberProp;
  height: NumberProp;
}

/** An open, empty box before a calendar page with no day marked. */
export default function NoPackageIllustration({ width, height }: NoPackageIllustrationProps) {
  // The view box keeps its proportions and is centred when the given size has another shape. The
  // second indigo rectangle, from y 140 to 170, squares off the rounded lower corners of the
  // calendar header. Day cells step 74 across and 78 down: the last column starts at 462 + 3 × 74
  // = 684 and ends at 734, inside the page edge at 760.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 820.16 780.81"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <Ellipse cx={410} cy={742} rx={380} ry={30} fill={CARD} />
      {/* calendar page */}
      <G>
        <Rect
          x={430}
          y={90}
          width={330}
          height={360}
          rx={24}
          fill={PAPER}
          stroke={CARD}
          strokeWidth={8}
        />
        <Rect x={430} y={90} width={330} height={80} rx={24} fill={INDIGO} />
        <Rect x={430} y={140} width={330} height={30} fill={INDIGO} />
        <Circle cx={510} cy={90} r={14} fill={NAVY} />
        <Circle cx={680} cy={90} r={14} fill={NAVY} />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3].map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={462 + column * 74}
              y={200 + row * 78}
              width={50}
              height={50}
              rx={10}
              fill={CARD}
            />
          )),
        )}
      </G>
      {/* open box */}
      <Path d="M120 430 L400 380 L640 440 L360 500 Z" fill="#c9cfe0" />
      <Path d="M120 430 L360 500 L360 740 L120 670 Z" fill={INDIGO} />
      <Path d="M360 500 L640 440 L640 680 L360 740 Z" fill="#5c6bc0" />
      <Path d="M120 430 L60 520 L300 590 L360 500 Z" fill="#7986cb" />
      <Path d="M640 440 L720 520 L440 590 L360 500 Z" fill="#7986cb" />
      {/* a leaf falling into the empty box */}
      <Path d="M250 250 C 300 180 380 200 390 260 C 330 300 280 300 250 250 Z" fill={GRASS} />
      <Path d="M250 250 C 300 240 350 245 390 260" stroke={PAPER} strokeWidth={4} fill="none" />
    </Svg>
  );
}
