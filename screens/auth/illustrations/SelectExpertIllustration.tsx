/*
 * Draws a room with a board that carries two identical profile cards, in a 1600 by 1200 space. The
 * main component paints the fixed scenery and places the cards by their top left corners; the card
 * helper derives its shapes from that corner. Nothing is stateful or interactive, and the buttons
 * and stars are only shapes. The folder's index does not re-export this drawing, so it is imported
 * by its own path.
 */
import Svg, { Circle, G, Path, Rect, type NumberProp } from 'react-native-svg';

/**
 * Marks the card buttons and the pin, and also some books and the plant on the shelves, so a new
 * accent changes the scenery as well.
 */
const ACCENT = '#4d61fc';
const WALL = '#f2f2f2';
const LIGHT = '#e6e6e6';
const MID = '#cccccc';
const DARK = '#3f3d56';
const WHITE = '#ffffff';
const STAR = '#ffb900';

interface Props {
  /**
   * A number or a text such as "100%", handed unchanged to the Svg element.
   */
  width: NumberProp;
  height: NumberProp;
}

/** One profile card: portrait, lines of text, a star rating and a button. */
function ProfileCard({ x, y }: { x: number; y: number }) {
  // Coordinates are offsets from the card's corner, in drawing units. The card is 300 wide, so x +
  // 150 is its middle, on which the portrait, text lines, stars and button are centred. Stars are
  // 36 apart: for x = 480 their top points lie at 558, 594, 630, 666 and 702, the third on the
  // middle. Only the starting point of a star's path depends on the index; the rest is relative.
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={300}
        height={420}
        rx={18}
        fill={WHITE}
        stroke={LIGHT}
        strokeWidth={4}
      />
      <Circle cx={x + 150} cy={y + 95} r={58} fill={LIGHT} />
      <Circle cx={x + 150} cy={y + 80} r={24} fill={DARK} />
      <Path
        d={`M ${x + 108} ${y + 140} Q ${x + 150} ${y + 95} ${x + 192} ${y + 140} Z`}
        fill={DARK}
      />
      <Rect x={x + 60} y={y + 180} width={180} height={16} rx={8} fill={MID} />
      <Rect x={x + 85} y={y + 210} width={130} height={12} rx={6} fill={LIGHT} />
      <Rect x={x + 70} y={y + 234} width={160} height={12} rx={6} fill={LIGHT} />
      <G fill={STAR}>
        {[0, 1, 2, 3, 4].map((index) => (
          <Path
            key={index}
            d={`M ${x + 78 + index * 36} ${y + 268} l 7 14 l 15 2 l -11 10 l 3 15 l -14 -7 l -14 7 l 3 -15 l -11 -10 l 15 -2 Z`}
          />
        ))}
      </G>
      <Rect x={x + 60} y={y + 340} width={180} height={46} rx={23} fill={ACCENT} />
      <Rect x={x + 105} y={y + 358} width={90} height={10} rx={5} fill={WHITE} />
    </G>
  );
}

/** A board with two professionals' profile cards, in a room with a window and shelves. */
export default function SelectExpertIllustration({ width, height }: Props) {
  // The cards fit the board's inner panel, which runs from 440 to 1160: at x 480 and 820 they
  // leave 40 at both edges and 40 between them, so a change to the card's width needs new
  // positions. The pin has fixed coordinates too, 970 being the middle of the second card (820 +
  // 150), and comes last so that it lies over the card's edge.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1600 1200"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      {/* room */}
      <Rect x={0} y={0} width={1600} height={1080} fill={WALL} />
      <Rect x={0} y={1080} width={1600} height={120} fill={LIGHT} />

      {/* window */}
      <Rect
        x={90}
        y={140}
        width={260}
        height={320}
        rx={10}
        fill={WHITE}
        stroke={MID}
        strokeWidth={12}
      />
      <Path d="M 220 140 L 220 460 M 90 300 L 350 300" stroke={MID} strokeWidth={10} />
      <Path d="M 120 250 Q 160 210 200 250" stroke={LIGHT} strokeWidth={8} fill="none" />

      {/* shelves with books and a plant */}
      <G>
        <Rect x={1290} y={300} width={250} height={14} fill={DARK} />
        <Rect x={1290} y={520} width={250} height={14} fill={DARK} />
        <Rect x={1310} y={210} width={34} height={90} fill={ACCENT} />
        <Rect x={1350} y={230} width={30} height={70} fill={MID} />
        <Rect x={1386} y={200} width={38} height={100} fill={DARK} />
        <Rect x={1440} y={250} width={70} height={50} rx={8} fill={MID} />
        <Rect x={1330} y={460} width={60} height={60} rx={8} fill={MID} />
        <Path
          d="M 1360 460 Q 1330 400 1360 380 Q 1390 400 1360 460 Z"
          fill={ACCENT}
          opacity={0.7}
        />
        <Rect x={1420} y={440} width={30} height={80} fill={LIGHT} stroke={MID} strokeWidth={4} />
        <Rect x={1455} y={455} width={30} height={65} fill={ACCENT} opacity={0.5} />
      </G>

      {/* board on its stand */}
      <Rect x={420} y={150} width={760} height={620} rx={24} fill={DARK} />
      <Rect x={440} y={170} width={720} height={580} rx={16} fill={LIGHT} />
      <ProfileCard x={480} y={250} />
      <ProfileCard x={820} y={250} />
      <Rect x={620} y={200} width={360} height={22} rx={11} fill={MID} />
      <Path d="M 560 770 L 500 1080 M 1040 770 L 1100 1080" stroke={DARK} strokeWidth={18} />
      <Path d="M 800 770 L 800 1080" stroke={DARK} strokeWidth={14} />

      {/* a small pin marking the chosen card */}
      <Circle cx={970} cy={250} r={22} fill={ACCENT} />
      <Path d="M 959 250 l 8 8 l 15 -16" stroke={WHITE} strokeWidth={6} fill="none" />
    </Svg>
  );
}
