/*
 * Checks the option tables as plain data. Names and key order are read from the combined object,
 * which also feeds the rules applied to each table in it. A few tables are imported singly where
 * their exact rows or ids matter. The cases share no state, so they can run in any order.
 */
import {
  dailyPhysicalActivityOptions,
  feedbackOptions,
  formOptions,
  previousMealPlanOptions,
  smokingFrequencyOptions,
  alcoholConsumptionFrequencyOptions,
  yesOrNoOptions,
} from './optionTables';

describe('option tables', () => {
  // Text keys are listed in the order they were added, so moving a property within formOptions
  // fails here even when no table is lost.
  it('holds the 22 tables in order', () => {
    expect(Object.keys(formOptions)).toEqual([
      'yesOrNoOptions',
      'genderOptions',
      'feedbackOptions',
      'generalObjectiveOptions',
      'previousMealPlanOptions',
      'previousMealPlanCreatorOptions',
      'dailyPhysicalActivityOptions',
      'physicalActivitiesOptions',
      'physicalActivityIntensityOptions',
      'physicalActivityDaysOptions',
      'stressLevelOptions',
      'maleMaritalStatusOptions',
      'alcoholTypesOptions',
      'alcoholConsumptionFrequencyOptions',
      'smokingFrequencyOptions',
      'coffeeConsumptionFrequencyOptions',
      'supplementsOptions',
      'currentDiseasesOptions',
      'intestinalConditionOptions',
      'actualDietTypeOptions',
      'specialConditionsOptions',
      'pregnancyOptions',
    ]);
  });

  // One case per entry of formOptions, so a table added there is covered without a change here.
  // The set drops repeated ids, which makes its size fall below the row count.
  it.each(Object.entries(formOptions))('%s has unique ids and a name on every row', (_, rows) => {
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    rows.forEach((row) => expect(row.name).not.toBe(''));
  });

  it('stores yes and no as booleans', () => {
    expect(yesOrNoOptions).toEqual([
      { id: true, name: 'Sí' },
      { id: false, name: 'No' },
    ]);
  });

  it('stores the previous meal plan answer "Sí" as the text "Si"', () => {
    expect(previousMealPlanOptions[0]).toEqual({ id: 'Si', name: 'Sí' });
  });

  it('stores feedback 0 to 9 and shows it 1 to 10, highest first', () => {
    expect(feedbackOptions.map((row) => [row.id, row.name])).toEqual([
      [9, '10'],
      [8, '9'],
      [7, '8'],
      [6, '7'],
      [5, '6'],
      [4, '5'],
      [3, '4'],
      [2, '3'],
      [1, '2'],
      [0, '1'],
    ]);
  });

  // No conversion takes place in the comparison, so a numeric 1.2 would fail against '1.2'.
  it('keeps the activity factors as texts', () => {
    expect(dailyPhysicalActivityOptions.map((row) => row.id)).toEqual([
      '1.2',
      '1.375',
      '1.55',
      '1.725',
      '1.9',
    ]);
  });

  it('offers smoking the same rows as alcohol', () => {
    expect(smokingFrequencyOptions).toEqual(alcoholConsumptionFrequencyOptions);
  });

  // The const assertion keeps the table names as literal types, without which formOptions[table]
  // would not type-check.
  it.each([
    ['physicalActivitiesOptions', 20],
    ['supplementsOptions', 16],
    ['coffeeConsumptionFrequencyOptions', 8],
    ['physicalActivityDaysOptions', 7],
  ] as const)('%s has %i rows', (table, size) => {
    expect(formOptions[table]).toHaveLength(size);
  });
});
