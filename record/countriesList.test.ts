/*
 * Guards the country table as data: its size, the form of each row, some chosen rows, codes that
 * must be absent, and the order.
 */
import { countriesList } from './countriesList';

const byCode = (code: string) => countriesList.find((country) => country.code === code);

// What the regional indicator symbols of a flag spell.
const lettersOfFlag = (flag: string) =>
  Array.from(flag, (symbol) => String.fromCharCode(symbol.codePointAt(0)! - 0x1f1e6 + 65)).join('');

describe('countriesList', () => {
  it('holds 245 countries with unique names and codes', () => {
    expect(countriesList).toHaveLength(245);
    // A Set drops duplicates, so its size equals the row count only if no name occurs twice.
    expect(new Set(countriesList.map((country) => country.name)).size).toBe(245);
    expect(new Set(countriesList.map((country) => country.code)).size).toBe(245);
  });

  it('gives every row a two-capital code, a calling code and a flag that spells the code', () => {
    countriesList.forEach(({ code, dial_code, flag }) => {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(dial_code).toMatch(/^\+\d{1,4}$/);
      // For "PE" the first symbol is U+1F1F5: 0x1F1F5 - 0x1F1E6 = 15, and 15 + 65 = 80, the letter
      // "P". The flag is split by code point, as each symbol takes two UTF-16 units.
      if (code !== 'AN') expect(lettersOfFlag(flag)).toBe(code);
    });
  });

  it.each([
    ['PE', 'Perú', '🇵🇪'],
    ['BR', 'Brasil', '🇧🇷'],
    ['LY', 'Libia', '🇱🇾'],
    ['XK', 'Kosovo', '🇽🇰'],
    ['AX', 'Åland Islands', '🇦🇽'],
    ['US', 'United States', '🇺🇸'],
    ['AN', 'Netherlands Antilles', ''],
  ])('finds %s as %s', (code, name, flag) => {
    // Compares name and flag only; the calling code is not checked for these rows.
    expect(byCode(code)).toMatchObject({ name, flag });
  });

  it.each(['BQ', 'CW', 'EH', 'GS', 'SX', 'UM'])('has no row for %s', (code) => {
    expect(byCode(code)).toBeUndefined();
  });

  it('stands in alphabetical order, with Reunion after Rwanda', () => {
    const names = countriesList.map((country) => country.name);
    const rwanda = names.indexOf('Rwanda');
    // Reunion is the one row out of order, so its place is pinned here and it is left out of the
    // sort check below.
    expect(names[rwanda + 1]).toBe('Reunion');
    const rest = names.filter((name) => name !== 'Reunion');
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The English collation puts "Åland Islands" among the A names; plain code-unit order would
    // put it after Z.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
