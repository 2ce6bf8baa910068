/*
 * Checks the chart's width and value axis with plain numbers, partly against exact results and
 * partly against rules that hold across the sample inputs.
 */
import { chartWidth, valueAxis } from './chartLayout';

describe('chartWidth', () => {
  // Three points need only 200, so the window less 32 wins; seven need 400 * 7 / 6, which exceeds
  // the window.
  it.each([
    [400, 3, 368],
    [400, 6, 400],
    [400, 7, 466.6666666666667],
    [400, 12, 800],
  ])('a window %s wide with %s points draws %s', (window, points, width) =>
    expect(chartWidth(window, points)).toBe(width),
  );
});

describe('valueAxis', () => {
  it.each([
    ['weights a few kilograms apart', [72, 76, 80]],
    ['one value', [70]],
    ['values down to 0', [0, 80]],
    ['skin folds in inches', [0.47, 0.5, 0.89]],
    ['negative values', [-3, 2]],
  ])('holds %s inside four sections on tenths', (_label, values) => {
    const { offset, maxValue, stepValue, sections } = valueAxis(values);
    expect(sections).toBe(4);
    expect(maxValue).toBeCloseTo(stepValue * 4, 10);
    expect(Math.round(stepValue * 10)).toBeCloseTo(stepValue * 10, 10);
    expect(Math.min(...values)).toBeGreaterThan(offset - 1e-9);
    expect(Math.max(...values)).toBeLessThan(offset + maxValue);
    if (Math.min(...values) >= 0) expect(offset).toBeGreaterThanOrEqual(0);
  });

  // The values span 8 and get a margin of 0.8 at each end, so the axis needs at least 9.6 and the
  // spread is about 0.83 of it.
  it('keeps a small change visible: the values spread over most of the axis', () => {
    const { maxValue } = valueAxis([72, 76, 80]);
    expect(8 / maxValue).toBeGreaterThan(0.7);
  });
});
