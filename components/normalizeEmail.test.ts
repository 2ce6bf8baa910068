/*
 * Checks both functions on the same typed text: folding lower-cases and strips accents but keeps
 * outer whitespace, which only normalising trims.
 */
import { foldAccents, normalizeEmail } from './normalizeEmail';

describe('e-mail text normalisation', () => {
  it.each([
    ['ÁNGEL', 'angel', 'angel'],
    ['Ñandú', 'nandu', 'nandu'],
    ['  José.Pérez@Gmail.com ', '  jose.perez@gmail.com ', 'jose.perez@gmail.com'],
    ['müller@über.de', 'muller@uber.de', 'muller@uber.de'],
    ['\tana@mail.com\n', '\tana@mail.com\n', 'ana@mail.com'],
    ['', '', ''],
  ])('%p folds to %p and normalises to %p', (typed, folded, normalised) => {
    expect(foldAccents(typed)).toBe(folded);
    expect(normalizeEmail(typed)).toBe(normalised);
  });

  // The plus sign and digit must survive, since folding removes only combining marks.
  it('keeps characters that are not accents', () => {
    expect(normalizeEmail('ana+1@mail.com')).toBe('ana+1@mail.com');
  });
});
