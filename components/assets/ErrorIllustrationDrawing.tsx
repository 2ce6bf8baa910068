/*
 * Holds the shapes of the error illustration and leaves the choice of SVG elements to the caller.
 * The caller passes one component for each element kind, and the drawing renders its fixed shapes
 * through them, with no state or hooks. Both the element set and the attributes must therefore
 * suit every renderer that supplies parts.
 */
import type { ComponentType } from 'react';

// The drawing is written once against a set of SVG elements, so that phones draw it with the
// SVG library and the web build with the browser's own elements (no library in its first load).
type Element = ComponentType<Record<string, unknown>>;

/**
 * A renderer has to supply all six. Their props are typed as an open record, so the compiler does
 * not catch a misspelt or unsupported attribute in the drawing.
 */
export interface SvgParts {
  Svg: Element;
  G: Element;
  Path: Element;
  Rect: Element;
  Circle: Element;
  Ellipse: Element;
}

/**
 * Colours shared by several shapes. Shadows and glare instead use inline black or white at reduced
 * opacity, which tints whatever was painted below.
 */
const SLATE = '#3f3d56';
const ORANGE = '#f9a826';
const LIGHT = '#f2f2f2';
const LAVENDER = '#d0cde1';
const SKIN = '#a0616a';
const NEAR_BLACK = '#2f2e41';

/** A man beside an oversized phone whose screen shows a failed message. */
export function ErrorIllustrationDrawing({ parts }: { parts: SvgParts }) {
  // The names must stay capitalised: JSX reads a lower-case tag as a built-in element, not as one
  // of these variables.
  const { Svg, G, Path, Rect, Circle, Ellipse } = parts;
  // Shapes paint in source order, so later ones cover earlier ones. Coordinates are viewBox units
  // and scale with the container. The screen is the phone body inset by 18 on each side: x 250 +
  // 18 = 268, width 370 - 36 = 334. The cross is two 24 by 100 bars centred on (435, 305), the
  // middle of the bubble; each rotation names that centre, so moving a bar means changing its
  // transform too.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 638.975 778.645"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path
        d="M 30 560 A 150 150 0 1 1 300 420"
        fill="none"
        stroke={LAVENDER}
        strokeWidth={4}
        strokeDasharray="14 12"
      />
      <Rect x={250} y={30} width={370} height={730} rx={52} fill={SLATE} />
      <Rect
        x={268}
        y={48}
        width={334}
        height={694}
        rx={38}
        fill={SLATE}
        stroke={NEAR_BLACK}
        strokeWidth={6}
      />
      <Rect x={385} y={48} width={100} height={24} rx={12} fill={NEAR_BLACK} />
      <G fill="none" stroke="#ffffff" strokeWidth={2} opacity={0.7}>
        <Path d="M 562 54 A 40 40 0 0 0 596 88" />
        <Path d="M 532 54 A 70 70 0 0 0 596 118" />
        <Path d="M 502 54 A 100 100 0 0 0 596 148" />
        <Path d="M 472 54 A 130 130 0 0 0 596 178" />
      </G>
      <G fill="#000000" opacity={0.1}>
        <Circle cx={330} cy={130} r={26} />
        <Circle cx={560} cy={690} r={20} />
        <Circle cx={520} cy={610} r={10} />
        <Path
          d="M 318 738 C 326 690 312 650 334 600"
          fill="none"
          stroke="#000000"
          strokeWidth={5}
        />
        <Ellipse cx={345} cy={640} rx={22} ry={9} transform="rotate(-35 345 640)" />
        <Ellipse cx={305} cy={672} rx={22} ry={9} transform="rotate(30 305 672)" />
        <Ellipse cx={342} cy={598} rx={18} ry={8} transform="rotate(-60 342 598)" />
      </G>
      <Rect x={320} y={220} width={230} height={170} rx={26} fill={LIGHT} />
      <Path d="M 368 388 L 352 436 L 410 388 Z" fill={LIGHT} />
      <Rect
        x={423}
        y={255}
        width={24}
        height={100}
        rx={8}
        fill={ORANGE}
        transform="rotate(45 435 305)"
      />
      <Rect
        x={423}
        y={255}
        width={24}
        height={100}
        rx={8}
        fill={ORANGE}
        transform="rotate(-45 435 305)"
      />
      <Rect x={320} y={470} width={230} height={28} rx={14} fill={ORANGE} />
      <Rect x={350} y={518} width={170} height={14} rx={7} fill={LIGHT} opacity={0.6} />
      <Ellipse cx={145} cy={752} rx={90} ry={10} fill="#000000" opacity={0.1} />
      <Path
        d="M 100 470 L 190 470 L 184 735 L 152 735 L 146 545 L 136 735 L 104 735 Z"
        fill={NEAR_BLACK}
      />
      <Rect x={96} y={728} width={44} height={18} rx={9} fill={SLATE} />
      <Rect x={148} y={728} width={44} height={18} rx={9} fill={SLATE} />
      <Rect x={128} y={266} width={24} height={36} rx={6} fill={SKIN} />
      <Path d="M 94 300 Q 140 284 186 300 L 198 482 L 92 482 Z" fill={LAVENDER} />
      <G
        fill="none"
        stroke={LAVENDER}
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M 98 312 L 80 400 L 104 456" />
        <Path d="M 182 312 L 200 400 L 178 456" />
      </G>
      <G stroke={NEAR_BLACK} strokeWidth={4} strokeLinecap="round">
        <Path d="M 96 470 L 116 470" />
        <Path d="M 166 470 L 186 470" />
      </G>
      <Circle cx={140} cy={240} r={34} fill={SKIN} />
      <Path
        d="M 105 238 Q 106 198 142 200 Q 178 202 176 236 Q 160 218 140 220 Q 118 220 105 238 Z"
        fill={NEAR_BLACK}
      />
    </Svg>
  );
}
