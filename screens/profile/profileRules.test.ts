/*
 * Pins down the rules behind the profile form: reading typed values, deciding whether an edit
 * changes anything, naming activity levels, showing health groups by age, and handling progress
 * pictures. Most cases are table rows that pass straight into the pure functions. The age rules
 * take the current moment as an argument, so their results do not depend on the day the tests run.
 */
import {
  activityLevelName,
  getDailyPhysicalActivityOptions,
  isUnchanged,
  missingPictureInformation,
  pictureDay,
  picturePosition,
  readChange,
  readNumber,
  showsBirthData,
  showsSpecialConditions,
} from './profileRules';

describe('readNumber', () => {
  // Reading stops at the first character that cannot belong to a number: '7,5' gives 7 because a
  // comma is no decimal separator, and '70 kg' gives 70. Text without a leading number gives null,
  // not NaN or 0.
  it.each([
    [8, 8],
    ['7', 7],
    ['7.', 7],
    ['7.5', 7.5],
    ['7,5', 7],
    ['.5', 0.5],
    ['70 kg', 70],
    ['', null],
    ['kg', null],
    [undefined, null],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readChange and isUnchanged', () => {
  const held = '2027-03-01T05:00:00.000Z';

  // Edge cases worth keeping: dates compare to the millisecond, a confirmed list counts as a
  // change even with equal contents, and an emptied number field counts as a change even over no
  // value, while an unmarked single select over no value does not.
  it.each([
    ['a picked date that is the held instant', 'objectiveDueDate', new Date(held), held, true],
    [
      'a picked date one millisecond later',
      'objectiveDueDate',
      new Date(Date.parse(held) + 1),
      held,
      false,
    ],
    ['a date over no held date', 'objectiveStartDate', new Date(held), undefined, false],
    ['a date typed in the picker format', 'objectiveDueDate', '01-03-2027', held, true],
    ['a time typed in the picker format', 'sleepTime', '10:30PM', 'x', false],
    ['the held number typed as text', 'sleepDuration', '8', 8, true],
    ['a number field emptied', 'sleepDuration', '', 8, false],
    ['a number field emptied over no value', 'sleepQuality', undefined, undefined, false],
    ['the held text', 'stressLevel', 'Leve', 'Leve', true],
    ['the held truth value', 'hasPreciseObjective', false, false, true],
    ['an unmarked single select over no value', 'stressLevel', undefined, undefined, true],
    ['a confirmed list, even the same', 'alcoholTypes', ['Ron'], ['Ron'], false],
    ['a special condition object', 'specialConditions', { condition: 'none' }, undefined, false],
  ])('%s: unchanged is %p', (_label, property, value, heldValue, expected) => {
    // The same two steps in order: readChange converts the raw input according to its property,
    // then isUnchanged compares the result with the held value. That is how the text '8' equals
    // the held number 8.
    expect(isUnchanged(property, readChange(property, value), heldValue)).toBe(expected);
  });

  it('reads a typed time on the day of today, and a bad text as no date', () => {
    expect(readChange('wakeUpTime', '06:30AM')).toBeInstanceOf(Date);
    // 31 February does not exist and must give null, not roll over into March.
    expect(readChange('objectiveStartDate', '31-02-2027')).toBeNull();
  });
});

describe('daily activity levels', () => {
  // A level's name holds from its factor up to the next one: 1.6 lies between 1.55 and 1.725, so
  // it takes the name of 1.55. Below 1 there is a separate name, and above 1.9 the last one goes
  // on.
  it.each([
    [0.9, 'Muy Sedentario'],
    [1, 'Sedentario'],
    [1.2, 'Sedentario'],
    [1.375, 'Ligeramente Activo'],
    [1.55, 'Moderadamente activo'],
    [1.6, 'Moderadamente activo'],
    [1.725, 'Muy Activo'],
    [1.9, 'Extremadamente Activo'],
    [2.4, 'Extremadamente Activo'],
  ])('factor %p is named %p', (factor, name) => {
    expect(activityLevelName(factor)).toBe(name);
  });

  // A held level adds a sixth row under its own id, kept as text or number as it was held, but
  // only when the choice is free.
  it.each([
    [
      'a held standard level, free choice',
      '1.375',
      false,
      6,
      { id: '1.375', name: 'Ligeramente Activo' },
    ],
    ['a computed factor, free choice', 1.6, false, 6, { id: 1.6, name: 'Moderadamente activo' }],
    ['a computed factor, standard levels only', 1.6, true, 5, undefined],
    ['no held level', undefined, false, 5, undefined],
  ])('%s', (_label, value, standardOnly, count, added) => {
    const rows = getDailyPhysicalActivityOptions(value, standardOnly);
    expect(rows).toHaveLength(count);
    // The five standard rows come first and in this order in every case, so an added row can only
    // sit at index 5.
    expect(rows.map((row) => row.id).slice(0, 5)).toEqual(['1.2', '1.375', '1.55', '1.725', '1.9']);
    // With five rows, index 5 is undefined, which matches the undefined expected in those cases.
    expect(rows[5]).toEqual(added);
  });
});

describe('health groups by age', () => {
  // Month 11 is December, as months count from 0.
  const now = new Date(2026, 11, 30, 15, 0);
  // Birth date a number of years and days before now, at noon. A negative days value moves it
  // later: born(14, -1) is 31 December 2012, so on 30 December 2026 the fourteenth birthday is
  // still one day away.
  const born = (years: number, days = 0) =>
    new Date(2026 - years, 11, 30 - days, 12, 0).toISOString();

  // Both ends are checked a day apart: shown from the 14th birthday until the day before the 51st,
  // for 'F' only, and not without a birth date.
  it.each([
    ['a woman of 13 years and 364 days', 'F', born(14, -1), false],
    ['a woman of 14', 'F', born(14), true],
    ['a woman of 50 years and 364 days', 'F', born(51, -1), true],
    ['a woman of 51', 'F', born(51), false],
    ['a man of 30', 'M', born(30), false],
    ['a woman without birth date', 'F', undefined, false],
  ])('special conditions for %s: %p', (_label, gender, birthDate, shown) => {
    expect(showsSpecialConditions({ gender, birthDate }, now)).toBe(shown);
  });

  // The lower end needs a full day of age, so a child born this morning is excluded; the upper end
  // closes on the fourth birthday.
  it.each([
    ['born a few hours ago', new Date(2026, 11, 30, 9, 0).toISOString(), false],
    ['one day old', born(0, 1), true],
    ['3 years and 364 days old', born(4, -1), true],
    ['four years old', born(4), false],
    ['without birth date', undefined, false],
  ])('birth data for a child %s: %p', (_label, birthDate, shown) => {
    expect(showsBirthData({ birthDate }, now)).toBe(shown);
  });
});

describe('progress pictures', () => {
  // A title of blanks alone counts as missing. The result is an array of ready-made lines, and an
  // empty array means the picture may be saved.
  it.each([
    [undefined, new Date(), ['- Título de la imagen']],
    ['   ', new Date(), ['- Título de la imagen']],
    ['Semana 1', undefined, ['- Fecha de la imagen']],
    ['Semana 1', new Date(), []],
  ])('title %p and date %p miss %p', (title, date, missing) => {
    expect(missingPictureInformation(title, date)).toEqual(missing);
  });

  // A missing picture gives null, which callers can tell apart from position 0; a list that is
  // undefined gives null as well.
  it('finds a picture by its path, and nothing once it is gone', () => {
    const pictures = [
      { url: 'a.png', title: 'a', date: '' },
      { url: 'b.png', title: 'b', date: '' },
    ];
    expect(picturePosition(pictures, 'b.png')).toBe(1);
    expect(picturePosition(pictures, 'c.png')).toBeNull();
    expect(picturePosition(undefined, 'a.png')).toBeNull();
  });

  // toISOString writes the moment in UTC, which may fall on another day: at two hours ahead of
  // UTC, local midnight of 1 December is written as 22:00 on 30 November. The displayed day has to
  // be read back in local time.
  it('shows a picture dated at local midnight on its own day', () => {
    expect(pictureDay(new Date(2026, 11, 1, 0, 0).toISOString())).toBe('01/12/2026');
  });
});
