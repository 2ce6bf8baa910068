/*
 * Draws a progress ring from two circles of the same radius, a grey track and a coloured arc over
 * it, and gives screen readers the same share as a whole percentage.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Filled share, from 0 to 1. */
  progress: number;
  width: number;
  height: number;
  color: string;
}

const STROKE = 12;

/** A ring filled clockwise from the top; a share that is not a number draws it empty. */
export default function ProgressRing({ progress, width, height, color }: ProgressRingProps) {
  // The finite check comes first because Math.min and Math.max would let NaN through. A share of
  // 1.4 becomes 1.
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // A stroke lies half on each side of its circle. In a box of 100 the radius is 44, and 6 more
  // reaches the edge at 50.
  const radius = (Math.min(width, height) - STROKE) / 2;
  // One dash is as long as the whole circle, and the offset holds back the unfilled part: with
  // radius 44 and share 0.25, about 207 of 276 is held back and 69 drawn.
  const circumference = 2 * Math.PI * radius;
  // SVG circles start at three o'clock, hence the turn of -90 degrees. At share 0 the arc is made
  // transparent, since its round caps could still leave a dot.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progreso de la lista"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={width} height={height}>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          stroke="#f0f0f0"
          strokeWidth={STROKE}
          fill="#fff"
        />
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          opacity={share > 0 ? 1 : 0}
          transform={`rotate(-90 ${width / 2} ${height / 2})`}
        />
      </Svg>
    </View>
  );
}
