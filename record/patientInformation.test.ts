/*
 * Checks how changed answers become an update document, how the same change looks as a new
 * property value, and how current answers are read back from a record. History properties hold
 * lists of value and timestamp entries, and the age of the last entry decides between appending
 * and overwriting. The clock is frozen at one moment and the held entries are dated relative to
 * it, so expected timestamps can be compared exactly. The remaining groups pin the property
 * catalogue, the basic labels and the activity names.
 */
import type { Patient } from '@/store/records';

import {
  arrayPropertiesWithTimestamp,
  checkUpdateMethod,
  editPatientInformationProperties,
  getPatientInformationProperties,
  getPhysicalActivityName,
  patientBasicInformation,
  patientInformationCategories,
  patientInformationProperties,
  propertyNames,
} from './patientInformation';

/**
 * Written in the form toISOString gives, milliseconds included, because the timestamps are
 * compared as texts.
 */
const NOW = '2026-12-30T15:00:00.000Z';
const HOUR = 3600 * 1000;
/**
 * Takes an age in milliseconds: 24 * HOUR gives 2026-12-29T15:00:00.000Z. A negative age gives a
 * moment in the future.
 */
const before = (ms: number) => new Date(Date.parse(NOW) - ms).toISOString();
/**
 * Ages go oldest first, since the last entry is the one that counts. entries(72 * HOUR, 24 * HOUR)
 * gives v0 from three days ago and v1 from one day ago.
 */
const entries = (...ages: number[]) =>
  ages.map((age, i) => ({ value: `v${i}`, timestamp: before(age) }));

// The case tables below are built while the tests are being collected, before this hook runs.
// Their entries must therefore count from NOW and not from the current clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
// Without this the frozen clock would outlast the test that set it.
afterEach(() => jest.useRealTimers());

describe('editPatientInformationProperties', () => {
  // The cast lets a case hold a shape the Patient type does not expect, such as a text where a
  // history list belongs.
  const patient = (fields: Record<string, unknown>) => ({ _id: 'p1', ...fields }) as Patient;

  // Each row is a label, the fields held, the changes and the expected document. Age counts in
  // whole hours: 24 appends, while 23 h 59 min counts as 23 and overwrites. The number in a path
  // such as 'actualDietType.1' is the position of the last entry, here the second of two. A null
  // removes just the value for a date or time field, so the entry and its old timestamp stay.
  it.each([
    [
      'an empty list appends, whatever the value',
      { actualDietType: [] },
      { actualDietType: null },
      { $push: { actualDietType: { $each: [{ value: null, timestamp: NOW }] } } },
    ],
    [
      'a list absent from the record appends',
      {},
      { stressLevel: 'Leve' },
      { $push: { stressLevel: { $each: [{ value: 'Leve', timestamp: NOW }] } } },
    ],
    [
      'a field that is not a list appends',
      { stressLevel: 'Leve' },
      { stressLevel: 'Fuerte' },
      { $push: { stressLevel: { $each: [{ value: 'Fuerte', timestamp: NOW }] } } },
    ],
    [
      'a last entry exactly 24 hours old appends',
      { actualDietType: entries(72 * HOUR, 24 * HOUR) },
      { actualDietType: 'Vegana' },
      { $push: { actualDietType: { $each: [{ value: 'Vegana', timestamp: NOW }] } } },
    ],
    [
      'a last entry one second younger is overwritten, with a fresh timestamp',
      { actualDietType: entries(72 * HOUR, 24 * HOUR - 1000) },
      { actualDietType: 'Vegana' },
      { $set: { 'actualDietType.1': { value: 'Vegana', timestamp: NOW } } },
    ],
    [
      '23 h 59 min counts as 23 hours',
      { actualDietType: entries(24 * HOUR - 60 * 1000) },
      { actualDietType: 'Vegana' },
      { $set: { 'actualDietType.0': { value: 'Vegana', timestamp: NOW } } },
    ],
    [
      'a null inside the window overwrites the other history properties',
      { actualDietType: entries(2 * HOUR) },
      { actualDietType: null },
      { $set: { 'actualDietType.0': { value: null, timestamp: NOW } } },
    ],
    [
      'a null inside the window removes only the value of a date or time field',
      { sleepTime: entries(50 * HOUR, 2 * HOUR) },
      { sleepTime: null },
      { $unset: { 'sleepTime.1.value': '' } },
    ],
    [
      'the same null 25 hours after the last entry appends',
      { sleepTime: entries(25 * HOUR) },
      { sleepTime: null },
      { $push: { sleepTime: { $each: [{ value: null, timestamp: NOW }] } } },
    ],
    [
      'a last entry without a readable timestamp is overwritten',
      { sleepQuality: [{ value: 'Buena', timestamp: 'ayer' }] },
      { sleepQuality: 'Mala' },
      { $set: { 'sleepQuality.0': { value: 'Mala', timestamp: NOW } } },
    ],
    [
      'a last entry dated in the future is overwritten',
      { sleepQuality: entries(-48 * HOUR) },
      { sleepQuality: 'Mala' },
      { $set: { 'sleepQuality.0': { value: 'Mala', timestamp: NOW } } },
    ],
    [
      'birthDate and avatarUrl set to null are removed',
      {},
      { birthDate: null, avatarUrl: null },
      { $unset: { birthDate: '', avatarUrl: '' } },
    ],
    [
      'other plain fields are set as given, null included, catalogued or not',
      {},
      { phone: null, favoriteFoods: ['Palta'], nickname: 'Lu' },
      { $set: { phone: null, favoriteFoods: ['Palta'], nickname: 'Lu' } },
    ],
  ])('%s', (_label, held, changes, document) => {
    expect(editPatientInformationProperties(changes, patient(held))).toEqual(document);
  });

  // The three changes take three routes: the diet entry is 30 hours old and gets a successor, the
  // phone is plain and is set, and the one-hour-old wake-up time loses its value.
  it('puts a plain and history changes in one document, operators in order', () => {
    const document = editPatientInformationProperties(
      { phone: '+51999111222', actualDietType: 'Vegana', wakeUpTime: null },
      patient({ actualDietType: entries(60 * HOUR, 30 * HOUR), wakeUpTime: entries(HOUR) }),
    );
    expect(document).toEqual({
      $push: { actualDietType: { $each: [{ value: 'Vegana', timestamp: NOW }] } },
      $set: { phone: '+51999111222' },
      $unset: { 'wakeUpTime.0.value': '' },
    });
    // toEqual ignores the order of keys, so the order of the operators needs its own check.
    expect(Object.keys(document)).toEqual(['$push', '$set', '$unset']);
  });

  it('slides the window with each overwrite', () => {
    // Written 30 h ago, then overwritten 20 h ago: 20 h later the entry is only 20 h old.
    const held = patient({
      generalObjective: [{ value: 'Bajar de peso', timestamp: before(20 * HOUR) }],
    });
    // At 20 hours the entry is still inside the window, so position 0 is replaced and its age
    // starts again from NOW.
    expect(editPatientInformationProperties({ generalObjective: 'Mejorar salud' }, held)).toEqual({
      $set: { 'generalObjective.0': { value: 'Mejorar salud', timestamp: NOW } },
    });
  });

  it('writes an entry without a value for an absent answer', () => {
    const document = editPatientInformationProperties({ pastDietType: undefined }, patient({}));
    // The round trip through JSON drops a key whose value is undefined, which leaves the entry as
    // it would be sent: a timestamp alone.
    expect(JSON.parse(JSON.stringify(document))).toEqual({
      $push: { pastDietType: { $each: [{ timestamp: NOW }] } },
    });
  });

  it('gives an empty document for no changes', () => {
    expect(editPatientInformationProperties({}, patient({}))).toEqual({});
  });
});

describe('checkUpdateMethod', () => {
  // The last entry is 3 hours old, so a change to stressLevel on this record falls inside the
  // window; the 48-hour-old entry before it must survive.
  const held = { _id: 'p1', stressLevel: entries(48 * HOUR, 3 * HOUR) } as Patient;

  // Each row is a label, the property name, the new value, the patient and the expected result.
  // For a history property that result is the whole new list, not an update operator, yet the
  // 24-hour rule is the same: 3 hours replaces the last entry, 30 hours adds one after it.
  it.each([
    ['a plain property gives the value itself', 'phone', '+51911', held, '+51911'],
    [
      'an empty history gives one entry',
      'stressLevel',
      'Leve',
      { _id: 'p1' },
      [{ value: 'Leve', timestamp: NOW }],
    ],
    [
      'inside the window the last entry is replaced',
      'stressLevel',
      null,
      held,
      [held.stressLevel![0], { value: null, timestamp: NOW }],
    ],
    [
      'after the window an entry is appended',
      'stressLevel',
      'Leve',
      { _id: 'p1', stressLevel: entries(30 * HOUR) },
      [entries(30 * HOUR)[0], { value: 'Leve', timestamp: NOW }],
    ],
  ])('%s', (_label, name, value, patient, expected) => {
    expect(checkUpdateMethod(name, value, patient as Patient)).toEqual(expected);
  });
});

describe('getPatientInformationProperties', () => {
  it('gives 26 keys without values for an empty record, none of the past meal plan', () => {
    const current = getPatientInformationProperties({});
    // Keys are counted even though their values are undefined, so an unanswered property must
    // still be present in the result.
    expect(Object.keys(current)).toHaveLength(26);
    expect(Object.values(current).every((value) => value === undefined)).toBe(true);
    for (const name of ['previousMealPlan', 'previousMealPlanCreator', 'pastDietType'])
      expect(current).not.toHaveProperty(name);
    expect(current).toHaveProperty('specialConditions');
  });

  // The sleepTime entry has a timestamp but no value, the shape left behind when a null removes
  // the value of a recent entry. It must read as no answer.
  it('reads the last entry, and nothing from an empty list or a field that is not a list', () => {
    const current = getPatientInformationProperties({
      sleepQuality: entries(50 * HOUR, 2 * HOUR),
      stressLevel: [],
      actualDietType: 'Vegana' as never,
      sleepTime: [{ timestamp: NOW }],
    });
    expect(current.sleepQuality).toBe('v1');
    expect(current.stressLevel).toBeUndefined();
    expect(current.actualDietType).toBeUndefined();
    expect(current.sleepTime).toBeUndefined();
  });
});

describe('the property catalogue', () => {
  it('lists 29 history properties, all but specialConditions catalogued', () => {
    expect(arrayPropertiesWithTimestamp).toHaveLength(29);
    const catalogued = new Set(propertyNames);
    // The filter keeps the names missing from the catalogue, so a new history property that is not
    // catalogued shows up here by name.
    expect(arrayPropertiesWithTimestamp.filter((name) => !catalogued.has(name))).toEqual([
      'specialConditions',
    ]);
  });

  it('groups its 42 properties by category and subgroup', () => {
    expect(propertyNames).toHaveLength(42);
    // Tallies the catalogue rows under whatever key the given function returns, starting each new
    // key at 0.
    const count = (key: (row: (typeof patientInformationProperties)[number]) => string) => {
      const counts: Record<string, number> = {};
      for (const row of patientInformationProperties)
        counts[key(row)] = (counts[key(row)] ?? 0) + 1;
      return counts;
    };
    // The four counts add up to the 42 rows, and an extra category would fail the comparison.
    expect(count((row) => row.category)).toEqual({
      lifeStyle: 24,
      objective: 9,
      healthConditions: 8,
      dietRecord: 1,
    });
    // Lifestyle rows are counted by subgroup, with '-' for those that have none: 6 + 4 + 4 + 5 + 2
    // + 3 = 24. Other rows fall under their category, and toMatchObject lets those further counts
    // go unlisted.
    expect(
      count((row) => (row.category === 'lifeStyle' ? (row.subcategory ?? '-') : row.category)),
    ).toMatchObject({
      diet: 6,
      physicalActivity: 4,
      sleep: 4,
      drugConsumption: 5,
      stress: 2,
      '-': 3,
    });
    for (const row of patientInformationProperties)
      expect(row.category in patientInformationCategories).toBe(true);
  });

  it('keeps the three starred basic labels on one line', () => {
    expect(patientBasicInformation.map((row) => row.name.includes('\u00a0'))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    // No-break spaces look like blanks in source text, so they are swapped for plain ones before
    // the wording is compared.
    expect(patientBasicInformation.map((row) => row.name.replace(/\u00a0/g, ' '))).toEqual([
      'Teléfono',
      'País de residencia',
      'Fecha de nacimiento',
      'N° Documento',
      'Ocupación',
      'Estado Civil',
    ]);
  });
});

describe('getPhysicalActivityName', () => {
  // The factor may come as a text or a number, and %j shows which in the test title. Names are the
  // short forms, without the bracketed explanation of the option labels. A number that is no
  // listed factor, such as 1.3, gives undefined and not the nearest name.
  it.each([
    ['1.9', 'Extremadamente Activo'],
    ['1.55', 'Moderadamente Activo'],
    [1.2, 'Sedentario'],
    [1.3, undefined],
    ['', undefined],
    ['alto', undefined],
  ])('%j gives %s', (value, name) => expect(getPhysicalActivityName(value)).toBe(name));
});
