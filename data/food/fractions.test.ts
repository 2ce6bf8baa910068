/*
 * Checks when a portion quantity is written as a fraction and when as a number rounded to two
 * decimals. The expected fractions are listed here again, so a changed entry in the
 * implementation's table makes a test fail. The cases cover the tolerance of the match, the units
 * barred from fractions, and missing or negative quantities.
 */
import {
  dontShowFractionUnits,
  readOnlyFraction,
  roundTo,
  showFraction,
  shownAsFraction,
} from './fractions';

/**
 * Two-decimal values with halves rounded up, so 1/8 = 0.125 is listed as 0.13.
 */
const fractions: [number, string][] = [
  [0.5, '1/2'],
  [0.33, '1/3'],
  [0.67, '2/3'],
  [0.25, '1/4'],
  [0.75, '3/4'],
  [0.2, '1/5'],
  [0.4, '2/5'],
  [0.6, '3/5'],
  [0.8, '4/5'],
  [0.17, '1/6'],
  [0.83, '5/6'],
  [0.14, '1/7'],
  [0.29, '2/7'],
  [0.43, '3/7'],
  [0.57, '4/7'],
  [0.71, '5/7'],
  [0.86, '6/7'],
  [0.13, '1/8'],
  [0.38, '3/8'],
  [0.63, '5/8'],
  [0.88, '7/8'],
];

describe('readOnlyFraction', () => {
  describe.each(fractions)('the fraction %s (%s)', (value, text) => {
    it('is written after a blank below 1 and after the whole part above it', () => {
      expect(readOnlyFraction(value, 'taza')).toBe(` ${text}`);
      expect(readOnlyFraction(1 + value, 'taza')).toBe(`1 ${text}`);
      expect(readOnlyFraction(12 + value, 'taza')).toBe(`12 ${text}`);
    });

    // 2.33004 - 2 rounds to 0.33 at four decimals and so matches 1/3, while 2.3301 leaves 0.3301,
    // which does not.
    it('still matches within the four-decimal rounding of the fractional part', () => {
      expect(readOnlyFraction(2 + value + 0.00004, 'taza')).toBe(`2 ${text}`);
      expect(readOnlyFraction(2 + value - 0.00004, 'taza')).toBe(`2 ${text}`);
    });

    it('no longer matches one ten-thousandth away', () => {
      expect(readOnlyFraction(2 + value + 0.0001, 'taza')).toBe(String(roundTo(2 + value, 2)));
      expect(readOnlyFraction(2 + value - 0.0001, 'taza')).toBe(String(roundTo(2 + value, 2)));
    });
  });

  it.each([
    [0.5, ' 1/2'],
    [1.5, '1 1/2'],
    [2.67, '2 2/3'],
    [3.75, '3 3/4'],
    [1.13, '1 1/8'],
    [0.33, ' 1/3'],
    [0.13, ' 1/8'],
  ])('writes %s as %j', (quantity, text) => {
    expect(readOnlyFraction(quantity, 'taza')).toBe(text);
  });

  // Only the two-decimal form of a fraction matches: 0.125 leaves 0.125, not 0.13, and is printed
  // as the number 0.13, although a quantity of 0.13 is printed as 1/8.
  it.each([
    [0.125, '0.13'],
    [0.333, '0.33'],
    [1 / 3, '0.33'],
    [0.3, '0.3'],
    [1.1, '1.1'],
    [1.45, '1.45'],
    [0.07, '0.07'],
    [2, '2'],
    [0, '0'],
    [150, '150'],
    [0.999, '1'],
  ])('writes %s, which holds no table fraction, as the number %j', (quantity, text) => {
    expect(readOnlyFraction(quantity, 'taza')).toBe(text);
  });

  it.each(['gram', 'g', 'oz', 'oz (1 serving)', 'grams 1 serving', 'oz, drained'])(
    'never writes a fraction for the weight unit %j',
    (unit) => {
      expect(readOnlyFraction(1.5, unit)).toBe('1.5');
      expect(readOnlyFraction(0.333, unit)).toBe('0.33');
    },
  );

  // The list is searched for the exact text, so "GRAM" is not found and is treated like a
  // household unit.
  it('compares the units with case and blanks', () => {
    expect(readOnlyFraction(1.5, 'GRAM')).toBe('1 1/2');
    expect(readOnlyFraction(1.5, 'Oz')).toBe('1 1/2');
    expect(readOnlyFraction(1.5, ' g')).toBe('1 1/2');
  });

  // `Number(null)` is 0 and `Number(undefined)` is NaN; NaN also fails the `>= 0` test, so no
  // fraction is looked up.
  it('writes a null quantity as 0 and a missing one as NaN', () => {
    expect(readOnlyFraction(null, 'taza')).toBe('0');
    expect(readOnlyFraction(undefined, 'taza')).toBe('NaN');
  });

  // `Math.floor(-0.5)` is -1, which would leave a fractional part of 0.5 and the text 1/2; the
  // sign test comes first to prevent that.
  it('writes a negative quantity as a plain number, not as a positive fraction', () => {
    expect(readOnlyFraction(-0.5, 'taza')).toBe('-0.5');
    expect(readOnlyFraction(-1.25, 'taza')).toBe('-1.25');
    expect(shownAsFraction(-0.5, 'taza')).toBe(false);
  });
});

describe('shownAsFraction', () => {
  it.each([
    [1.5, 'taza', true],
    [0.33, 'taza', true],
    [0.75, 'cup', true],
    [2, 'taza', false],
    [0.333, 'taza', false],
    [1.5, 'oz', false],
    [1.5, 'gram', false],
    [null, 'taza', false],
    [undefined, 'taza', false],
  ])('(%s, %j) is %s', (quantity, unit, expected) => {
    expect(shownAsFraction(quantity, unit)).toBe(expected);
  });
});

// The lookup itself does no rounding, so callers must round the fractional part before they pass
// it.
describe('showFraction', () => {
  it('gives the text of the entry whose value is equal, and nothing otherwise', () => {
    expect(showFraction(0.17)).toBe('1/6');
    expect(showFraction(0.88)).toBe('7/8');
    expect(showFraction(0.125)).toBe('');
    expect(showFraction(0.1)).toBe('');
    expect(showFraction(0)).toBe('');
  });
});

describe('dontShowFractionUnits', () => {
  // The lower-case check matters because units are compared as written. "package (10 oz)" mentions
  // ounces but counts packages, so it may take fractions.
  it('holds gram, g, the one-serving grams and the 49 ounce descriptions, each once', () => {
    expect(dontShowFractionUnits).toHaveLength(52);
    expect(new Set(dontShowFractionUnits).size).toBe(52);
    expect(dontShowFractionUnits.slice(0, 3)).toEqual(['gram', 'g', 'grams 1 serving']);
    expect(dontShowFractionUnits.filter((unit) => unit.startsWith('oz'))).toHaveLength(49);
    expect(dontShowFractionUnits.every((unit) => unit === unit.toLowerCase())).toBe(true);
    expect(dontShowFractionUnits).not.toContain('package (10 oz)');
  });
});
