/*
 * Checks how the shorthand expands into one style key per side, and that the kind only changes the
 * key's prefix.
 */
import { spacingStyle } from './spacingStyle';

describe('spacingStyle', () => {
  // The array's length picks the reading: [8, 16, 4] gives top 8, sides 16 and bottom 4. A fifth
  // element is ignored, an undefined one leaves its side out, and text sets nothing.
  it.each([
    ['a number', 8, { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    ['one element', [8], { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    ['two elements', [8, 16], { marginTop: 8, marginRight: 16, marginBottom: 8, marginLeft: 16 }],
    [
      'three elements',
      [8, 16, 4],
      { marginTop: 8, marginRight: 16, marginBottom: 4, marginLeft: 16 },
    ],
    [
      'four elements',
      [24, 0, 0, 0],
      { marginTop: 24, marginRight: 0, marginBottom: 0, marginLeft: 0 },
    ],
    [
      'five elements',
      [1, 2, 3, 4, 5],
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 },
    ],
    ['a missing element', [1, undefined, 3, 4], { marginTop: 1, marginBottom: 3, marginLeft: 4 }],
    ['an empty array', [], {}],
    ['a percentage text', '5%', {}],
  ])('reads %s', (_case, value, expected) => {
    expect(spacingStyle('margin', value)).toEqual(expected);
  });

  it('names padding sides for padding', () => {
    expect(spacingStyle('padding', [2, 3])).toEqual({
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 2,
      paddingLeft: 3,
    });
  });
});
