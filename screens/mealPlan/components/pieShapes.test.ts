/*
 * Checks the shapes pieShapes returns for empty, single and mixed slices. With radius 10 the
 * centre is 10 10 and the quarter points are whole numbers, so the expected paths can be followed
 * by hand.
 */
import { pieShapes } from './pieShapes';

const RED = '#FF6384';
const YELLOW = '#FFCE56';
const BLUE = '#36A2EB';

describe('pieShapes', () => {
  it.each([
    ['no slice', []],
    ['only zeros', [0, 0, 0]],
    ['values that are not numbers', [Number.NaN, -3, Number.POSITIVE_INFINITY]],
  ])('draws nothing for %s', (_, values) => {
    const slices = values.map((value, index) => ({ value, color: [RED, YELLOW, BLUE][index] }));
    expect(pieShapes(slices, 55)).toEqual([]);
  });

  // A full turn would start and end its arc at the same point, which SVG does not draw, hence the
  // separate wholeCircle form.
  it('draws a lone value as the whole circle, whatever the other slices hold', () => {
    const slices = [
      { value: 0, color: RED },
      { value: 12.5, color: YELLOW },
      { value: Number.NaN, color: BLUE },
    ];
    expect(pieShapes(slices, 55)).toEqual([{ color: YELLOW, wholeCircle: true }]);
  });

  it('lays the slices clockwise from the top, each as big as its share', () => {
    const slices = [
      { value: 25, color: RED },
      { value: 25, color: YELLOW },
      { value: 50, color: BLUE },
    ];
    // The first quarter runs from the top, 10 0, to the right, 20 10. The last slice is exactly
    // half, which still keeps the large-arc flag at 0.
    expect(pieShapes(slices, 10)).toEqual([
      { color: RED, d: 'M 10 10 L 10 0 A 10 10 0 0 1 20 10 Z' },
      { color: YELLOW, d: 'M 10 10 L 20 10 A 10 10 0 0 1 10 20 Z' },
      { color: BLUE, d: 'M 10 10 L 10 20 A 10 10 0 0 1 10 0 Z' },
    ]);
  });

  it('sweeps the long way round for a slice above half, and skips empty slices', () => {
    const shapes = pieShapes(
      [
        { value: 75, color: RED },
        { value: 0, color: YELLOW },
        { value: 25, color: BLUE },
      ],
      10,
    );
    // A share of 0.75 sets the large-arc flag to 1 and ends at 0 10. The zero slice does not move
    // the start, so blue begins there.
    expect(shapes).toEqual([
      { color: RED, d: 'M 10 10 L 10 0 A 10 10 0 1 1 0 10 Z' },
      { color: BLUE, d: 'M 10 10 L 0 10 A 10 10 0 0 1 10 0 Z' },
    ]);
  });
});
