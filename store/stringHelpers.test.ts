/*
 * Holds the text checks to listed examples, to reference patterns and to a time limit. The tables
 * fix the answers for known inputs, values that are not strings among them. Generated texts then
 * go through both the mail or link check and its matching pattern, and the list of disagreements
 * must come out empty, so a failure prints the texts at fault. The last group times the checks
 * alone on texts that must be refused.
 */
import { capitalize, isValidMail, validURL } from './stringHelpers';

describe('capitalize', () => {
  it.each([
    ['lucía', 'Lucía'],
    ['ñandú', 'Ñandú'],
    ['ana maría', 'Ana maría'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('isValidMail', () => {
  it.each([
    ['lucia.ramos@demo.korvenil.pe', true],
    ['LUCIA@Demo.PE', true],
    ['"lucía ramos"@demo.pe', true],
    ['"a@b"@demo.pe', true],
    ['ana@[192.168.0.1]', true],
    ['a-b_c+d@sub-1.dominio.com', true],
    ['ana@demo.p', false],
    ['ana@demo.p3', false],
    ['ana..ramos@demo.pe', false],
    ['.ana@demo.pe', false],
    ['ana.@demo.pe', false],
    ['ana ramos@demo.pe', false],
    ['ana@demo', false],
    ['ana@@demo.pe', false],
    ['ana@[192.168.0]', false],
    ['""@demo.pe', false],
    ['"a\nb"@demo.pe', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (input, expected) => {
    expect(isValidMail(input)).toBe(expected);
  });
});

describe('validURL', () => {
  it.each([
    ['korvenil.pe', true],
    ['https://meet.korvenil.pe/sala-1?id=5&k=a_b#inicio', true],
    ['HTTP://EXAMPLE.COM:8080/A/B.html', true],
    ['http://192.168.0.10:3000/', true],
    ['10.0.0.1', true],
    ['sub.a-b.example.org//x', true],
    ['localhost', false],
    ['ftp://example.com', false],
    ['https://example .com', false],
    ['https://-a.com', false],
    ['https://a-.com', false],
    ['https://example.c0m', false],
    ['https://example.com:', false],
    ['https://example.com/a b', false],
    ['https://example.com?a/b', false],
    ['https://example.com#a.b', false],
    ['1.2.3', false],
    ['', false],
    [7, false],
  ])('%p → %p', (input, expected) => {
    expect(validURL(input)).toBe(expected);
  });
});

describe('the same language as the usual patterns', () => {
  // The well-known patterns, used here only on short texts, where their backtracking is cheap.
  const mailPattern =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
  const urlPattern =
    /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

  // A small seeded generator (mulberry32), so every run checks the same texts.
  function generator(seed: number) {
    let state = seed;
    return (n: number) => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
      // `>>> 0` makes the mixed 32-bit value unsigned, and dividing by 2 to the 32nd gives a
      // fraction below 1, so the result runs from 0 to n - 1 and can index an array of n pieces.
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
    };
  }

  function texts(pieces: string[], count: number, seed: number, maxPieces: number): string[] {
    const next = generator(seed);
    return Array.from({ length: count }, () =>
      Array.from({ length: 1 + next(maxPieces) }, () => pieces[next(pieces.length)]).join(''),
    );
  }

  it('isValidMail agrees on generated texts', () => {
    const pieces = [
      'a',
      'Z',
      '0',
      '.',
      '@',
      '"',
      '-',
      '[',
      ']',
      ' ',
      '<',
      '\n',
      'pe',
      'com',
      '1.2',
      'ñ',
    ];
    // The pattern gets the lower-cased text because `isValidMail` lower-cases its input before
    // checking.
    const disagreements = texts(pieces, 20000, 7, 10).filter(
      (text) => isValidMail(text) !== mailPattern.test(text.toLowerCase()),
    );
    expect(disagreements).toEqual([]);
  });

  it('validURL agrees on generated texts', () => {
    const schemes = ['', 'http://', 'HTTPS://', 'ftp://', 'http:/'];
    const hostPieces = ['ab', 'a-b', 'x.pe', 'A1.', '1.', '123', '.', 'co', 'x.y', '-', 'İ', ' '];
    const restPieces = [
      ':',
      '80',
      '/',
      'a',
      '?',
      '#',
      '=',
      '&',
      '%',
      '_',
      '~',
      '+',
      ';',
      '.',
      '-',
      ' ',
    ];
    const hosts = texts(hostPieces, 20000, 11, 6);
    // Three empty pieces among the 23 let some texts end right after the host; without them every
    // text would carry something behind it.
    const rests = texts(['', '', '', '/a', ':80', '?q=1', '#x', ...restPieces], 20000, 13, 2);
    const urls = hosts.map((host, i) => `${schemes[i % schemes.length]}${host}${rests[i]}`);
    const disagreements = urls.filter((text) => validURL(text) !== urlPattern.test(text));
    expect(disagreements).toEqual([]);
  });
});

describe('linear time', () => {
  const long = 100000;
  // Each entry is a function, so building the text and checking it both fall inside the timed
  // part. The 30-letter link is short, but a pattern with nested repeats can split its letters in
  // a number of ways that doubles with each one.
  it.each([
    ['a bad link of 30 letters', () => validURL(`${'a'.repeat(30)}!`)],
    ['long hyphenated labels', () => validURL(`https://${'a-'.repeat(long)}!`)],
    ['a long path that fails at its end', () => validURL(`a.pe${'/a'.repeat(long)} `)],
    ['a long local part with no domain', () => isValidMail(`${'a'.repeat(long)}@`)],
    ['many dotted runs', () => isValidMail(`${'a.'.repeat(long)}@x`)],
    ['an open quote', () => isValidMail(`"${'a'.repeat(long)}@demo.pe`)],
    ['a long domain ending in a digit', () => isValidMail(`a@${'a.'.repeat(long)}1`)],
  ])('%s', (_label, check) => {
    const started = Date.now();
    expect(check()).toBe(false);
    expect(Date.now() - started).toBeLessThan(250);
  });
});
