/*
 * Runs whole addresses through checkForEmailTypos and compares the complete result, so the text
 * around a typo is checked too. Four corrections are tried in turn: punctuation, provider, first
 * name, last name. The first that finds something decides the answer, and the empty text means no
 * suggestion.
 */
import { checkForEmailTypos } from './emailTypos';

describe('checkForEmailTypos', () => {
  it.each([
    // punctuation
    ['ana@gmail,com', 'ana@gmail.com'],
    ['ana@empresa,co.pe', 'ana@empresa.co.pe'],
    ['ana@gmail', 'ana@gmail.com'],
    ['ana@gmial', 'ana@gmial.com'],
    // providers: the local part and the rest of the domain stay as they were
    ['ana@gmial.com', 'ana@gmail.com'],
    ['ana@gnail.com', 'ana@gmail.com'],
    ['ana@gmaul.com', 'ana@gmail.com'],
    ['ana@gmaail.com', 'ana@gmail.com'],
    ['ana@hotmal.com', 'ana@hotmail.com'],
    ['ana.perez@hotmial.com.pe', 'ana.perez@hotmail.com.pe'],
    ['ana@outlok.com', 'ana@outlook.com'],
    ['ana@yaho0.es', 'ana@yahoo.es'],
    // its doubled "o" makes "yaho" the form missing a letter, so the dot is kept
    ['ana@yaho.com', 'ana@yahoo.com'],
    ['ana@iclod.com', 'ana@icloud.com'],
    ['ana@mial.com', 'ana@mail.com'],
    ['ana@zoko.com', 'ana@zoho.com'],
    // trimmed and lower-cased first
    ['  Ana@GMIAL.com ', 'ana@gmail.com'],
  ])('suggests a fix for %p', (email, suggestion) => {
    expect(checkForEmailTypos({ email })).toBe(suggestion);
  });

  // "yahooo.com" still contains "yahoo", and a domain that holds the provider word is left alone
  // before any one-typo form of that word is tried.
  it.each([
    ['a correct address', 'ana@gmail.com'],
    ['a provider word with a letter too many at its end', 'ana@yahooo.com'],
    ['another at its end', 'ana@zohoo.com'],
    ['a domain beginning with mail', 'ana@mailbox.com'],
    ['hotmail without its t (the domain holds "mail")', 'ana@homail.com'],
    ['an unknown provider', 'ana@empresa.com.pe'],
    ['a provider cut short before its dot (gmai)', 'ana@gmai.com'],
    ['zoho cut short before its dot', 'ana@zoh.com'],
  ])('suggests nothing for %s', (_case, email) => {
    expect(checkForEmailTypos({ email })).toBe('');
  });

  it('puts a punctuation fix before a provider fix', () => {
    expect(checkForEmailTypos({ email: 'ana@gmial,com' })).toBe('ana@gmial.com');
  });

  describe('with names', () => {
    it.each([
      ['two letters of the first name swapped', 'mraia@empresa.pe', 'maria@empresa.pe'],
      ['the last letter of the last name wrong', 'ana.quispx@empresa.pe', 'ana.quispe@empresa.pe'],
      ['a letter missing from the last name', 'ana.qispe@empresa.pe', 'ana.quispe@empresa.pe'],
    ])('restores %s', (_case, email, suggestion) => {
      expect(checkForEmailTypos({ email, firstName: ' Maria ', lastName: 'QUISPE' })).toBe(
        suggestion,
      );
    });

    // Both names have a typo here, but "mraia" matches "maria" with its second and third letters
    // swapped, so the last name is not tried and "qispe" stays.
    it('tries the first name before the last name', () => {
      expect(
        checkForEmailTypos({
          email: 'mraia.qispe@empresa.pe',
          firstName: 'Maria',
          lastName: 'Quispe',
        }),
      ).toBe('maria.qispe@empresa.pe');
    });

    it('gives the provider fix before any name fix', () => {
      expect(
        checkForEmailTypos({ email: 'mraia@gmial.com', firstName: 'Maria', lastName: 'Quispe' }),
      ).toBe('mraia@gmail.com');
    });

    // "la" and "il" are the two short names with their letters swapped, so only the minimum length
    // of 3 keeps them from being corrected.
    it.each([
      ['names of fewer than 3 characters', { firstName: 'Al', lastName: 'Li' }],
      ['no names', {}],
    ])('makes no name correction with %s', (_case, names) => {
      expect(checkForEmailTypos({ email: 'la.il@empresa.pe', ...names })).toBe('');
    });

    // Read as a pattern, ".*." would match "a.b"; the search compares plain characters. The name
    // has 3 characters so that it passes the length check and reaches that search.
    it('matches the name literally, even when it holds pattern characters', () => {
      expect(checkForEmailTypos({ email: 'a.b@empresa.pe', firstName: '.*.' })).toBe('');
    });
  });
});
