/*
 * Checks how a meal-plan day becomes energy and macronutrient totals, from the grams behind a unit
 * up to the slices of the pie. One builder makes an option from defaults and overrides, the other
 * wraps groups of options into a day with a single meal. The oats record serves the unit and
 * averaging cases, while the day totals bring their own small foods. Everything a function needs
 * is passed in, so the cases share only constant data.
 */
import type { CustomMeasurement, Food, FoodOption, MealPlanDay } from '@/store/records';

import {
  averageNutrients,
  getDayTotalNutrientsHelper,
  getMacrosPieData,
  getPopulatedFoodHelper,
  unitDivisor,
} from './nutrients';

/**
 * Nutrients are per 100 g, and one unit of a measure weighs Gm_Wgt / Amount grams: a cucharada 10
 * / 1 = 10 g, a taza 160 / 2 = 80 g.
 */
const oats: Food = {
  _id: 'oats',
  foodName: 'Avena en hojuelas',
  calories_kcal: 367,
  protein_g: 13.3,
  fat_g: 6.6,
  carbs_g: 67.7,
  weights: {
    Msre_Desc0: 'cucharada',
    Gm_Wgt0: 10,
    Amount0: 1,
    Msre_Desc1: 'taza',
    Gm_Wgt1: 160,
    Amount1: 2,
    Msre_Desc2: 'puñado',
    Gm_Wgt2: 30,
    Amount2: 0,
    Msre_Desc3: 'pizca',
    Gm_Wgt3: 0,
    Amount3: 1,
  },
};

function option(fields: Partial<FoodOption>): FoodOption {
  return { food: 'oats', foodName: 'Avena', quantity: 1, unit: 'gram', ...fields };
}

describe('unitDivisor', () => {
  // Consulted only when no measure in the weights bears the unit's name; 50 g gives the divisor
  // 100 / 50 = 2.
  const custom: CustomMeasurement[] = [
    { food: 'oats', unit: 'vaso', gramWeight: 50 },
    { food: 'oats', unit: 'sobre', gramWeight: 0 },
  ];
  // Null and 100 differ: null is a known unit that weighs nothing, while 100 is also the fallback
  // for an unknown unit, where 'Taza' ends up because it equals neither a measure nor a custom
  // unit. In the last two rows 200 g gives 100 / 200 = 0.5.
  it.each<[string, FoodOption, Food | undefined, number | null]>([
    ['grams count one gram per unit', option({ unit: 'gram' }), oats, 100],
    ['ounces count 100 / 3.5274 g', option({ unit: 'oz' }), oats, 3.5274],
    ['a measure of the plan food', option({ unit: 'cucharada' }), oats, 10],
    ['a measure of several units (160 g per 2)', option({ unit: 'taza' }), oats, 100 / 80],
    ['a measure with amount 0 weighs nothing', option({ unit: 'puñado' }), oats, null],
    ['a measure of 0 g weighs nothing', option({ unit: 'pizca' }), oats, null],
    ['measures match letter case exactly', option({ unit: 'Taza' }), oats, 100],
    ['a custom measurement of the food', option({ unit: 'vaso' }), oats, 2],
    ['a custom measurement of 0 g weighs nothing', option({ unit: 'sobre' }), oats, null],
    ['a unit known nowhere counts one gram', option({ unit: 'porción' }), oats, 100],
    [
      "a food missing from the plan: the option's own weights",
      option({ unit: 'taza', weights: { Msre_Desc0: 'taza', Gm_Wgt0: 200, Amount0: 1 } }),
      undefined,
      0.5,
    ],
    [
      "a plan food without weights: the option's own weights",
      option({ unit: 'taza', weights: { Msre_Desc0: 'taza', Gm_Wgt0: 200, Amount0: 1 } }),
      { _id: 'oats', calories_kcal: 367 },
      0.5,
    ],
  ])('%s', (_case, given, food, divisor) => {
    expect(unitDivisor(given, food, custom)).toBe(divisor);
  });

  it('takes the first of two measures with the same name', () => {
    // Measures are tried in the order the record lists its keys, and the first match ends the
    // search: 100 / 50 = 2, where the second would give 0.5.
    const food: Food = {
      _id: 'x',
      weights: {
        Msre_Desc0: 'taza',
        Gm_Wgt0: 50,
        Amount0: 1,
        Msre_Desc1: 'taza',
        Gm_Wgt1: 200,
        Amount1: 1,
      },
    };
    expect(unitDivisor(option({ food: 'x', unit: 'taza' }), food, undefined)).toBe(2);
  });
});

describe('getPopulatedFoodHelper', () => {
  // The marker n tells the two foods with id 'a' apart, and the leading null must be passed over.
  it.each([
    ['the first food with that id', [null, { _id: 'a', n: 1 }, { _id: 'a', n: 2 }], 'a', 1],
    ['none when no food has it', [{ _id: 'a' }], 'b', undefined],
    ['none without a list', undefined, 'a', undefined],
  ])('%s', (_case, foods, id, n) => {
    expect(getPopulatedFoodHelper(foods as Food[], id)?.n).toBe(n);
  });
});

describe('averageNutrients', () => {
  const foods: Food[] = [
    { _id: 'a', calories_kcal: 100 },
    { _id: 'b', calories_kcal: 300 },
  ];
  // A group's sum is divided by the number of its options: (100 + 300) / 2 = 200. The puñado adds
  // 0 but stays in the count, so (100 + 0) / 2 = 50.
  it.each<[string, FoodOption[], number]>([
    [
      'two options of 100 and 300 kcal count 200',
      [option({ food: 'a', quantity: 100 }), option({ food: 'b', quantity: 100 })],
      200,
    ],
    [
      'an option that weighs nothing still counts in the number of options',
      [option({ food: 'a', quantity: 100 }), option({ food: 'oats', unit: 'puñado', quantity: 3 })],
      50,
    ],
  ])('%s', (_case, options, kcal) => {
    expect(averageNutrients(options, [...foods, oats], undefined).calories_kcal).toBe(kcal);
  });
});

/**
 * Each argument becomes one group of the same meal: options within an argument are averaged, the
 * arguments are added up.
 */
function dayOf(...groups: FoodOption[][]): MealPlanDay {
  return {
    dayName: 'lunes',
    meals: [{ mealName: 'Almuerzo', recipes: groups.map((foodOptions) => ({ foodOptions })) }],
  };
}

describe('getDayTotalNutrientsHelper', () => {
  const foods: Food[] = [
    { _id: 'rice', calories_kcal: 200, protein_g: 2.5, fat_g: 0.333, carbs_g: 45 },
    { _id: 'nuts', calories_kcal: 100 },
    { _id: 'noFat', calories_kcal: 100, protein_g: 10, carbs_g: 0 },
  ];

  // Expected values run energy, protein, carbs, fat: 150 g of rice give 200 × 150 / 100 = 300
  // kcal, and fat 0.4995 rounds to 0.5. A value the plan food has wins over the option's, hence
  // protein 10 and not 99. The empty group has to be skipped, since averaging no options would be
  // 0 / 0, which is NaN.
  it.each<[string, MealPlanDay, string | undefined, number[]]>([
    [
      '150 g of 200 kcal per 100 g',
      dayOf([option({ food: 'rice', quantity: 150 })]),
      undefined,
      [300, 3.75, 67.5, 0.5],
    ],
    [
      '2 oz of 100 kcal per 100 g',
      dayOf([option({ food: 'nuts', unit: 'oz', quantity: 2 })]),
      'Kilocaloría',
      [56.699, 0, 0, 0],
    ],
    [
      'kilojoules for any other energy system',
      dayOf([option({ food: 'nuts', quantity: 100 })]),
      'Kilojoule',
      [418.4, 0, 0, 0],
    ],
    [
      "a plan food without fat: the option's own fat only",
      dayOf([option({ food: 'noFat', quantity: 100, fat_g: 7, protein_g: 99 })]),
      undefined,
      [100, 10, 0, 7],
    ],
    [
      "a food missing from the plan: the option's own values",
      dayOf([option({ food: 'gone', quantity: 50, calories_kcal: 80, carbs_g: 20 })]),
      undefined,
      [40, 0, 10, 0],
    ],
    [
      'groups add up and empty groups are skipped',
      dayOf(
        [option({ food: 'rice', quantity: 100 })],
        [],
        [option({ food: 'nuts', quantity: 100 })],
      ),
      undefined,
      [300, 2.5, 45, 0.33],
    ],
  ])('%s', (_case, day, energySystem, expected) => {
    const totals = getDayTotalNutrientsHelper(day, foods, energySystem, undefined);
    expected.forEach((value, index) => expect(totals[index]).toBeCloseTo(value, 4));
  });

  it('adds nothing for exchange portions, comments, blank texts, free days or missing meals', () => {
    // The recipes list is empty and the totals never read the exchanges, so nothing is added.
    const exchangeDay: MealPlanDay = {
      dayName: 'Día 1',
      meals: [
        {
          mealName: 'Desayuno',
          mealComment: 'Sin azúcar',
          blankMealText: 'Avena con leche',
          recipes: [],
          exchanges: [{ group: 'CENAN-01', quantity: 2, excludedFoods: [] }],
        },
      ],
    };
    for (const day of [exchangeDay, { dayName: 'martes', isFreeDay: true }, undefined]) {
      expect(getDayTotalNutrientsHelper(day, foods, undefined, undefined)).toEqual([0, 0, 0, 0]);
    }
  });

  it('rounds grams to two decimals with halves upward', () => {
    // One gram takes a hundredth of each value before rounding: 0.01005 gives 0.01, 0.02675 gives
    // 0.03 and 0.00125 gives 0.
    const day = dayOf([
      option({ food: 'x', quantity: 1, protein_g: 1.005, fat_g: 2.675, carbs_g: 0.125 }),
    ]);
    const [, protein, carbs, fat] = getDayTotalNutrientsHelper(day, [], undefined, undefined);
    expect([protein, carbs, fat]).toEqual([0.01, 0, 0.03]);
  });
});

describe('getMacrosPieData', () => {
  it('gives protein, fat and carbohydrate grams as named, coloured slices', () => {
    const day = dayOf([option({ food: 'x', quantity: 100, protein_g: 10, fat_g: 5, carbs_g: 30 })]);
    // Slices put fat before carbohydrates while the totals put carbs first; the distinct values 5
    // and 30 would reveal a swap.
    expect(getMacrosPieData(day, [], undefined)).toEqual([
      { name: 'PRO (g)', value: 10, color: '#FF6384' },
      { name: 'GRA (g)', value: 5, color: '#FFCE56' },
      { name: 'CAR (g)', value: 30, color: '#36A2EB' },
    ]);
  });
});
