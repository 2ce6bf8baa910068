/** One slice of a pie: an SVG path from the centre, or the whole circle when it is alone. */
export type PieShape = { color: string; d: string } | { color: string; wholeCircle: true };

const round = (value: number) => Math.round(value * 100) / 100;

/** A point of the circle, `turns` of a full turn clockwise from the top. */
function pointAt(radius: number, turns: number): string {
  const angle = 2 * Math.PI * turns;
  return `${round(radius + radius * Math.sin(angle))} ${round(radius - radius * Math.cos(angle))}`;
}

/**
 * The slices of a pie of `radius`, clockwise from the top in the order given, each as big as
 * its share of the total. Values that are not positive numbers draw nothing, so a pie without
 * any value has no shape at all.
 */
export function pieShapes(
  slices: readonly { value: number; color: string }[],
  radius: number,
): PieShape[] {
  const values = slices.map(({ value }) => (Number.isFinite(value) && value > 0 ? value : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return [];
  const shown = slices.filter((_, index) => values[index] > 0);
  if (shown.length === 1) return [{ color: shown[0].color, wholeCircle: true }];

  const shapes: PieShape[] = [];
  let start = 0;
  slices.forEach(({ color }, index) => {
    if (values[index] === 0) return;
    const share = values[index] / total;
    const largeArc = share > 0.5 ? 1 : 0;
    const centre = `${radius} ${radius}`;
    const arc = `A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(radius, start + share)}`;
    shapes.push({ color, d: `M ${centre} L ${pointAt(radius, start)} ${arc} Z` });
    start += share;
  });
  return shapes;
}
