/*
 * Checks the save rules and the address comparison as plain functions, without rendering a screen.
 * A null result means that nothing is sent.
 */
import { accountSaveRules, isCurrentMail } from './accountRules';

/**
 * Has no `occupation` or `idNumber`, so the rows reporting those compare against undefined and
 * expect a save.
 */
const held = {
  _id: 'p1',
  firstName: 'Lucía',
  gender: 'F',
  nationality: 'Perú',
  birthDate: '1994-07-15T05:00:00.000Z',
};

/**
 * Runs the two steps in their required order: the reported value is read first, and the result is
 * compared with the record.
 */
function update(property: string, reported: unknown) {
  return accountSaveRules.documentOf(property, accountSaveRules.read(property, reported), held);
}

describe('accountSaveRules', () => {
  it.each([
    ['a new first name', 'firstName', 'Lucy', { firstName: 'Lucy' }],
    ['the same first name', 'firstName', 'Lucía', null],
    ['a cleared text field', 'firstName', '', { firstName: '' }],
    ['a field the record lacks', 'occupation', 'Chef', { occupation: 'Chef' }],
    ['the same nationality', 'nationality', 'Perú', null],
    ['another nationality', 'nationality', 'Chile', { nationality: 'Chile' }],
    ['the same gender', 'gender', 'F', null],
    ['a number for a text held as text', 'idNumber', 4512, { idNumber: 4512 }],
  ])('%s', (_label, property, reported, expected) => {
    expect(update(property, reported)).toEqual(expected);
  });

  // The held instant is midnight at five hours behind UTC, so "15-07-1994" matches it only when
  // dates are read in such a zone. Noon UTC on the same day still counts as a change, because
  // instants are compared, not days.
  it.each([
    ['the held instant', new Date('1994-07-15T05:00:00.000Z'), null],
    ['the held day as the picker writes it', '15-07-1994', null],
    ['another day', '16-07-1994', { birthDate: '1994-07-16T05:00:00.000Z' }],
    [
      'the held day at another hour',
      new Date('1994-07-15T12:00:00.000Z'),
      { birthDate: '1994-07-15T12:00:00.000Z' },
    ],
    ['an unreadable text', '31-02-1994', null],
    ['no date', null, null],
  ])('a birth date: %s', (_label, reported, expected) => {
    expect(update('birthDate', reported)).toEqual(expected);
  });

  // Passes a ready date straight to `documentOf`, against a record that holds no birth date.
  it('sends a first birth date', () => {
    const picked = new Date('2000-01-01T05:00:00.000Z');
    expect(accountSaveRules.documentOf('birthDate', picked, { _id: 'p1' })).toEqual({
      birthDate: '2000-01-01T05:00:00.000Z',
    });
  });
});

describe('isCurrentMail', () => {
  // The last row treats a missing current address as empty, so an untouched empty field is no
  // change.
  it.each([
    ['lucia.ramos@demo.pe', 'Lucia.Ramos@Demo.pe', true],
    ['lucia.ramos@demo.pe', 'lucia.ramos@demo.pe', true],
    ['lucia@demo.pe', 'lucia.ramos@demo.pe', false],
    ['', undefined, true],
  ])('%j against %j: %s', (typed, current, same) => {
    expect(isCurrentMail(typed, current)).toBe(same);
  });
});
