/** Points that fit the window before the chart grows wider than it and scrolls. */
export const POINTS_PER_SCREEN = 6;

/** The chart's width: the window less its margins, or wider when it holds more than six points. */
export function chartWidth(windowWidth: number, points: number): number {
  return Math.max(windowWidth - 32, (windowWidth * points) / POINTS_PER_SCREEN);
}

const SECTIONS = 4;

/**
 * The value axis: a margin below the lowest value and above the highest, in four equal sections
 * on tenths (the labels show one decimal), so that small changes between appointments stay
 * visible. Values that are never negative keep the axis from going below 0.
 */
export function valueAxis(values: readonly number[]): {
  offset: number;
  maxValue: number;
  stepValue: number;
  sections: number;
} {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = high - low;
  const margin = span > 0 ? span * 0.1 : Math.max(Math.abs(high) * 0.05, 0.5);
  const bottom = low >= 0 ? Math.max(0, low - margin) : low - margin;
  const offset = Math.floor(bottom * 10) / 10;
  const stepValue = Math.ceil(((high + margin - offset) / SECTIONS) * 10) / 10;
  return { offset, maxValue: stepValue * SECTIONS, stepValue, sections: SECTIONS };
}
