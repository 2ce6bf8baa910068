/*
 * Checks the two built-in tables of food groups, CENAN and SMAE, as data: their size and order,
 * the shape of their records, and whether the numbers in a record agree with each other. Small
 * helpers flatten the groups into entries and turn the numbered weight keys of a food into a list
 * of measures, and the cases loop over the results. Some cases pin exact values of chosen foods,
 * others state a rule for a whole table, so an edit to the data can fail in both ways. Position
 * matters too: several cases read groups or measures by index.
 */
import { cenan_2014, smae_2019 } from './defaultEquivalentsGroups';
import type { EquivalentsGroup, EquivalentsGroupFood, Food, NutrientField } from './types';
import { householdUnitNames, usdaUnitNames } from './unitNames';

/**
 * Keeps the order of the groups and of the foods within them; the checks on exact lists further
 * down rely on it.
 */
const entriesOf = (groups: readonly EquivalentsGroup[]): EquivalentsGroupFood[] =>
  groups.flatMap((group) => group.foods);
const allEntries = [...entriesOf(cenan_2014), ...entriesOf(smae_2019)];
const cenanEntries = entriesOf(cenan_2014);

const HEX_ID = /^[0-9a-f]{24}$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The order carries meaning: the first nine fields, up to `calories_kJ`, are required of each
 * CENAN record, and the rest may be missing. A field inserted among the first nine moves that
 * border.
 */
const CENAN_NUTRIENTS: NutrientField[] = [
  'calories_kcal',
  'protein_g',
  'fat_g',
  'carbs_g',
  'carbs_avl_g',
  'fiber_g',
  'ash_g',
  'water_g',
  'calories_kJ',
  'calcium_mg',
  'iron_mg',
  'zinc_mg',
  'phosphorus_mg',
  'potassium_mg',
  'sodium_mg',
  'thiamin_mg',
  'riboflavin_mg',
  'niacin_mg',
  'vitaminA_mcg',
  'vitaminB9_ug',
  'vitaminC_mg',
];
/**
 * Together with the CENAN list this makes the exact field set of a USDA record, so the two lists
 * must not overlap.
 */
const USDA_ONLY_NUTRIENTS: NutrientField[] = [
  'alcohol_g',
  'caffeine_mg',
  'theobromine_mg',
  'alpha_carotene_ug',
  'beta_carotene_mcg',
  'beta_cryptoxanthin_mcg',
  'lutein_zeaxanthin_mcg',
  'lycopene_mcg',
  'retinol_mcg',
  'cholesterol_mg',
  'choline_mg',
  'copper_mg',
  'fluoride_mcg',
  'magnesium_mg',
  'manganese_mg',
  'selenium_mcg',
  'saturated_fat_g',
  'monounsaturated_fat_g',
  'polyunsaturated_fat_g',
  'trans_fat_g',
  'sugar_g',
  'fructose_g',
  'galactose_g',
  'glucose_g',
  'lactose_g',
  'maltose_g',
  'sucrose_g',
  'starch_g',
  'vitaminB5_mg',
  'vitaminB6_mg',
  'vitaminB12_ug',
  'vitaminD_mcg',
  'vitaminE_mg',
];
/**
 * An upper limit, not a requirement: an SMAE record may lack some of these fields but may hold no
 * nutrient outside them.
 */
const SMAE_NUTRIENTS: NutrientField[] = [
  'calories_kcal',
  'protein_g',
  'fat_g',
  'carbs_g',
  'fiber_g',
  'cholesterol_mg',
  'calcium_mg',
  'iron_mg',
  'sodium_mg',
  'selenium_mcg',
  'vitaminA_mcg',
  'vitaminC_mg',
  'saturated_fat_g',
  'monounsaturated_fat_g',
  'polyunsaturated_fat_g',
];
/**
 * Whatever is not listed here counts as a nutrient. A new descriptive field on the food records
 * must be added, or the nutrient case will refuse it as an unknown or non-numeric nutrient.
 */
const RECORD_FIELDS = [
  '_id',
  'source',
  'category',
  'foodId',
  'foodName',
  'foodName_en',
  'foodType',
  'weights',
  'tags',
  'instructions',
  'ingredients',
  'createdAt',
  'updatedAt',
  '__v',
];

function nutrientKeys(food: Food): string[] {
  return Object.keys(food).filter((key) => !RECORD_FIELDS.includes(key));
}

/**
 * A measure is spread over three keys that share an index, such as `Msre_Desc0`, `Gm_Wgt0` and
 * `Amount0`, so 12 keys make four measures. The indexes must run from 0 without a gap: a missing
 * one yields undefined fields, which the cases then refuse. A food without `weights` gives an
 * empty list.
 */
function measuresOf(food: Food): { desc: string; grams: number; amount: number }[] {
  const weights = food.weights ?? {};
  const count = Object.keys(weights).length / 3;
  return Array.from({ length: count }, (_, i) => ({
    desc: weights[`Msre_Desc${i}`] as string,
    grams: weights[`Gm_Wgt${i}`] as number,
    amount: weights[`Amount${i}`] as number,
  }));
}

/**
 * Searches by the name of the entry, which can differ from that of the food record inside it: the
 * entry `Maíz choclo crudo` holds the food `Maíz dulce blanco, crudo`. It throws when nothing is
 * found, so a renamed entry fails with its group and name instead of a read of undefined.
 */
function findEntry(groupId: string, foodName: string): EquivalentsGroupFood {
  const group = [...cenan_2014, ...smae_2019].find((g) => g._id === groupId);
  const found = group?.foods.find((e) => e.foodName === foodName);
  if (!found) throw new Error(`${groupId} has no entry ${foodName}`);
  return found;
}

describe('cenan_2014', () => {
  it('holds the 11 CENAN groups in order, 110 entries in all', () => {
    // The whole table is compared at once, so a group that is moved, renamed or resized shows up
    // as one readable difference. The undefined cells stand for groups that set no colour or no
    // `mealPlanDefault`.
    expect(
      cenan_2014.map((g) => [g._id, g.groupName, g.foods.length, g.color, g.mealPlanDefault]),
    ).toEqual([
      ['CENAN-01', 'Lácteos y derivados: lácteos altos en grasa', 4, undefined, true],
      ['CENAN-02', 'Lácteos y derivados: lácteos bajos en grasa', 2, undefined, true],
      ['CENAN-03', 'Cereales, Tubérculos y Menestras', 33, '#bf8052', true],
      ['CENAN-04', 'Verduras', 17, '#4caf50', true],
      ['CENAN-05', 'Frutas', 26, '#f44336', true],
      ['CENAN-06', 'Lácteos y derivados: quesos altos en grasa', 2, undefined, true],
      ['CENAN-07', 'Carnes, Pescados y Huevos: altas en grasa', 7, undefined, true],
      ['CENAN-08', 'Carnes, Pescados y Huevos: bajos en grasa', 9, undefined, true],
      ['CENAN-09', 'Azúcares y Derivados', 4, undefined, undefined],
      ['CENAN-10', 'Grasas: aceites', 3, undefined, undefined],
      ['CENAN-11', 'Grasas: oleaginosas', 3, undefined, undefined],
    ]);
    expect(cenanEntries).toHaveLength(110);
  });

  it('carries the record times and version on every group', () => {
    for (const group of cenan_2014) {
      expect(group.defaultGroup).toBe('CENAN');
      expect(group.createdAt).toMatch(ISO_TIME);
      expect(group.updatedAt).toMatch(ISO_TIME);
      expect(group.__v).toBe(0);
    }
  });

  it('takes its foods from the CENAN 2017 and 2016 tables and the USDA data', () => {
    const count = (source: string) => cenanEntries.filter((e) => e.food.source === source).length;
    // The three counts add up to the 110 entries of the table, which leaves no room for a fourth
    // source.
    expect([count('CENAN (2017)'), count('CENAN (2016)'), count('USDA (2018)')]).toEqual([
      87, 16, 7,
    ]);
    // Each source writes its food codes in its own form, for example `G-5`, `11-89-93` and
    // `11900`.
    const codes: Record<string, RegExp> = {
      'CENAN (2017)': /^[A-Z]-\d+$/,
      'CENAN (2016)': /^\d+(-\d+){1,2}$/,
      'USDA (2018)': /^\d+$/,
    };
    for (const { food } of cenanEntries) {
      expect(food.foodId).toMatch(codes[food.source as string]);
      // Works in both directions: a USDA record must have an English name, and a record from the
      // CENAN tables must not.
      expect(food.foodName_en !== undefined).toBe(food.source === 'USDA (2018)');
    }
  });

  it('portions in halves, thirds, quarters or whole numbers up to 20', () => {
    // Thirds are stored rounded to two decimals and compared exactly, so 0.333 would be refused.
    const allowed = [0.25, 0.33, 0.5, 0.67, 0.75, 1, 1.5];
    for (const { quantity, foodName } of cenanEntries) {
      const whole = Number.isInteger(quantity) && quantity >= 1 && quantity <= 20;
      // The name sits on both sides of the comparison only so that a failure tells which food
      // broke the rule.
      expect({ foodName, ok: whole || allowed.includes(quantity) }).toEqual({ foodName, ok: true });
    }
  });
});

describe('smae_2019', () => {
  it('begins with the high-fat and the low-fat animal foods, then the other SMAE groups', () => {
    // The order is by content, not by id: `SMAE-04` comes before `SMAE-02`. The case on animal
    // portions takes these same two groups by position.
    expect(smae_2019.slice(0, 2).map((g) => [g._id, g.groupName, g.foods.length])).toEqual([
      ['SMAE-04', 'Alimentos de origen animal (AOA) altos en grasa', 29],
      ['SMAE-02', 'Alimentos de origen animal (AOA) bajos en grasa', 30],
    ]);
    expect(smae_2019[0].mealPlanDefault).toBe(false);
    expect(smae_2019[1].mealPlanDefault).toBe(true);
    expect(smae_2019.length).toBeGreaterThan(2);
    expect(new Set(smae_2019.map((g) => g._id)).size).toBe(smae_2019.length);
  });

  it('gives its groups SMAE ids, no colour and a creation time only', () => {
    for (const group of smae_2019) {
      expect(group._id).toMatch(/^SMAE-\d{2}$/);
      expect(group.defaultGroup).toBe('SMAE');
      expect(group).not.toHaveProperty('color');
      expect(typeof group.mealPlanDefault).toBe('boolean');
      expect(group.createdAt).toMatch(ISO_TIME);
      expect(group).not.toHaveProperty('updatedAt');
      expect(group).not.toHaveProperty('__v');
      expect(group.foods.length).toBeGreaterThan(0);
    }
  });

  it('weighs each food with one measure: the portion in grams, or one piece or slice', () => {
    for (const { food, unit, quantity, foodName } of entriesOf(smae_2019)) {
      expect(food.source).toBe('SMAE (2014)');
      expect(food).not.toHaveProperty('foodId');
      const measures = measuresOf(food);
      expect(measures).toHaveLength(1);
      // A portion in grams must repeat its quantity as the weight of the measure: cooked trout, 30
      // `gram`, has a `porción` of 30 g. For a piece or slice only the description must equal the
      // unit, since the quantity counts pieces: 0.75 `pieza` of a 51 g chicken wing is 38.25 g.
      const expected = unit === 'gram' ? { desc: 'porción', grams: quantity } : { desc: unit };
      expect({ foodName, ...measures[0] }).toMatchObject({ foodName, ...expected, amount: 1 });
    }
  });

  it('portions the animal foods in 15 to 100 grams or 0.75 to 10 pieces and slices', () => {
    const categories = { 'SMAE-04': 'AOA - Alto en grasa', 'SMAE-02': 'AOA - Bajo en grasa' };
    for (const group of smae_2019.slice(0, 2)) {
      for (const { food, unit, quantity } of group.foods) {
        // A group id that is not a key of `categories` looks up undefined, so another group moved
        // into the first two places fails here.
        expect(food.category).toBe(categories[group._id as keyof typeof categories]);
        expect(['gram', 'pieza', 'rebanada', 'rebanada gruesa']).toContain(unit);
        // The range depends on the unit because the same number means different things: 30 is an
        // ordinary weight in grams but far too many pieces.
        const [low, high] = unit === 'gram' ? [15, 100] : [0.75, 10];
        expect(quantity).toBeGreaterThanOrEqual(low);
        expect(quantity).toBeLessThanOrEqual(high);
      }
    }
  });
});

describe('entries of both tables', () => {
  it.each([
    ['CENAN-03', 'Maíz choclo crudo', 0.75, 'cup kernels'],
    ['CENAN-03', 'Habas frescas sin cáscara', 0.5, 'taza de loza al ras'],
    ['CENAN-05', 'Fresa', 9, 'unidad mediana'],
    ['SMAE-04', 'Alón de pollo con piel cocido', 0.75, 'pieza'],
    ['SMAE-02', 'Trucha cocida', 30, 'gram'],
  ])('%s holds %j, %s %j', (groupId, foodName, quantity, unit) => {
    expect(findEntry(groupId, foodName)).toMatchObject({ quantity, unit });
  });

  it('holds whole milk powder as the CENAN 2017 record with its four spoon measures', () => {
    const { food, quantity, unit } = findEntry('CENAN-01', 'Leche en polvo entera');
    expect([quantity, unit]).toEqual([2, 'cucharada llena']);
    expect(food).toMatchObject({ source: 'CENAN (2017)', foodId: 'G-5', calories_kcal: 484 });
    expect(measuresOf(food)).toEqual([
      { desc: 'cucharadita colmada', grams: 7.9, amount: 1 },
      { desc: 'cucharada al ras', grams: 6, amount: 1 },
      { desc: 'cucharada llena', grams: 12, amount: 1 },
      { desc: 'cucharada colmada', grams: 16.4, amount: 1 },
    ]);
  });

  // The entry is portioned as 0.75 `cup kernels`, and with 154 g to the cup that comes to 115.5 g,
  // so a change to this measure changes the size of the portion.
  it('holds sweet corn as the USDA record whose fourth measure is the cup of kernels', () => {
    const { food } = findEntry('CENAN-03', 'Maíz choclo crudo');
    expect(food).toMatchObject({
      source: 'USDA (2018)',
      foodId: '11900',
      foodName: 'Maíz dulce blanco, crudo',
      foodName_en: 'Corn, sweet, white, raw',
    });
    expect(measuresOf(food)).toHaveLength(4);
    expect(measuresOf(food)[3]).toEqual({ desc: 'cup kernels', grams: 154, amount: 1 });
  });

  it('holds fresh broad beans under a name of their own', () => {
    const { food } = findEntry('CENAN-03', 'Habas frescas sin cáscara');
    expect(food).toMatchObject({
      source: 'CENAN (2016)',
      foodId: '11-89-93',
      foodName: 'Haba fresca (guisante sin cáscara)',
    });
    // This is the measure that the entry's unit names: half of 179.8 g makes a portion of 89.9 g.
    expect(measuresOf(food)[3]).toEqual({ desc: 'taza de loza al ras', grams: 179.8, amount: 1 });
  });

  it('holds the strawberry and the SMAE animal foods with their measures', () => {
    expect(measuresOf(findEntry('CENAN-05', 'Fresa').food)[1]).toEqual({
      desc: 'unidad mediana',
      grams: 11.4,
      amount: 1,
    });
    expect(findEntry('CENAN-05', 'Fresa').food.foodId).toBe('C-18');
    const wing = findEntry('SMAE-04', 'Alón de pollo con piel cocido').food;
    expect(wing.category).toBe('AOA - Alto en grasa');
    expect(measuresOf(wing)).toEqual([{ desc: 'pieza', grams: 51, amount: 1 }]);
    const trout = findEntry('SMAE-02', 'Trucha cocida').food;
    expect(trout).toMatchObject({ category: 'AOA - Bajo en grasa', calories_kcal: 170 });
    expect(measuresOf(trout)).toEqual([{ desc: 'porción', grams: 30, amount: 1 }]);
  });

  it('never repeats an entry id or a food record id', () => {
    // Entry ids and food ids of both tables go into one list. A food record used by two entries
    // fails, and so does an entry that shares its id with a food; a food needed in two places has
    // to be stored as two records with ids of their own.
    const ids = allEntries.flatMap((e) => [e._id, e.food._id]);
    expect(ids.every((id) => HEX_ID.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every food record its form: category, plain food type, empty lists, times', () => {
    for (const { food } of allEntries) {
      expect(typeof food.category).toBe('string');
      expect(food.foodName?.trim()).toBeTruthy();
      expect([0, 1]).toContain(food.foodType);
      expect([food.tags, food.instructions, food.ingredients]).toEqual([[], [], []]);
      expect(food.updatedAt).toMatch(ISO_TIME);
      // `createdAt` and `__v` come as a pair: a record has both, with version 0, or neither.
      if (food.createdAt === undefined) expect(food).not.toHaveProperty('__v');
      else expect([food.createdAt, food.__v]).toEqual([expect.stringMatching(ISO_TIME), 0]);
    }
  });

  it('gives each record the nutrient fields of its source, as numbers per 100 g', () => {
    for (const { food } of allEntries) {
      const keys = nutrientKeys(food);
      // These three are the nutrients that each record must hold whatever its source; the branches
      // below add the rules of the single sources.
      for (const key of ['calories_kcal', 'protein_g', 'fat_g']) expect(keys).toContain(key);
      for (const key of keys) {
        const value = food[key as NutrientField];
        // Zero is allowed, but a missing number may not be written as null or as text. NaN fails
        // as well, since it is not >= 0.
        expect({ key, ok: typeof value === 'number' && value >= 0 }).toEqual({ key, ok: true });
      }
      if (food.source === 'USDA (2018)') {
        // An exact match once both sides are sorted, so a USDA record may neither lack a field nor
        // add one. Sorting `keys` in place does no harm to the record, because `nutrientKeys`
        // returns a new array.
        expect(keys.sort()).toEqual([...CENAN_NUTRIENTS, ...USDA_ONLY_NUTRIENTS].sort());
      } else if (food.source === 'SMAE (2014)') {
        expect(keys.filter((key) => !SMAE_NUTRIENTS.includes(key as NutrientField))).toEqual([]);
      } else {
        expect(keys.filter((key) => !CENAN_NUTRIENTS.includes(key as NutrientField))).toEqual([]);
        // Reads the nine required fields by position from the head of the list.
        expect(keys).toEqual(expect.arrayContaining(CENAN_NUTRIENTS.slice(0, 9)));
      }
    }
  });

  it('keeps the proximate values and the energy of each CENAN and USDA record consistent', () => {
    for (const { food } of cenanEntries) {
      const n = (key: NutrientField) => food[key] as number;
      // Fibre is left out because `carbs_g` already includes it; adding it would count it twice.
      // Rounding accepts sums from 99.5 up to, but not including, 100.5 g per 100 g.
      const proximate = n('water_g') + n('protein_g') + n('fat_g') + n('carbs_g') + n('ash_g');
      expect({ food: food.foodName, sum: Math.round(proximate) }).toEqual({
        food: food.foodName,
        sum: 100,
      });
      // With one digit of precision the two sides must differ by less than 0.05 g.
      expect(n('carbs_avl_g')).toBeCloseTo(n('carbs_g') - n('fiber_g'), 1);
      // One kilocalorie is 4.184 kJ. For whole milk powder, 484 kcal gives 2025.06 kJ, and the
      // stored value must lie within 2 kJ of that.
      expect(Math.abs(n('calories_kJ') - 4.184 * n('calories_kcal'))).toBeLessThan(2);
      // Estimates the energy from the nutrients with 4 kcal per gram of protein and available
      // carbohydrate, 9 for fat and 2 for fibre. It uses `carbs_avl_g` so that fibre is not also
      // charged at 4.
      const atwater = 4 * n('protein_g') + 9 * n('fat_g') + 4 * n('carbs_avl_g') + 2 * n('fiber_g');
      // The margin is relative plus a fixed 3 kcal, which matters for light foods: at 484 kcal it
      // allows 61.08 kcal of difference, at 20 kcal it allows 5.4, where 12% alone would leave
      // 2.4.
      expect(Math.abs(atwater - n('calories_kcal'))).toBeLessThanOrEqual(
        0.12 * n('calories_kcal') + 3,
      );
    }
  });

  it('gives CENAN foods 1 to 19 complete measures or none', () => {
    for (const { food } of cenanEntries) {
      // Having no measures is written by leaving `weights` out. An empty object is not skipped and
      // fails the lower bound of one.
      if (food.weights === undefined) continue;
      const measures = measuresOf(food);
      expect(measures.length).toBeGreaterThanOrEqual(1);
      expect(measures.length).toBeLessThanOrEqual(19);
      for (const { desc, grams, amount } of measures) {
        expect(desc.trim()).not.toBe('');
        expect(grams).toBeGreaterThan(0);
        expect(amount).toBeGreaterThan(0);
      }
    }
  });

  it("names, in each entry's unit, one of its food's measures when the food has any", () => {
    // Collects the entries whose unit matches none of their measures, ignoring case. `gram` is
    // exempt, being a weight in itself that needs no measure to convert it.
    const offList = allEntries.filter(({ food, unit }) => {
      if (food.weights === undefined || unit === 'gram') return false;
      return !measuresOf(food).some((m) => m.desc.toLowerCase() === unit.toLowerCase());
    });
    // One USDA food is portioned in a Spanish measure that its English list lacks.
    expect(offList.map((e) => [e.foodName, e.unit, e.food.source])).toEqual([
      ['Arándanos', 'Taza', 'USDA (2018)'],
    ]);
  });

  // The unit is put in lower case but the words of the tables are taken as they stand, so a table
  // word with a capital letter would match no unit.
  it('writes the CENAN units with words of the unit tables', () => {
    const household = new Set(householdUnitNames.map((row) => row.desc_es_singular));
    const usda = new Set(usdaUnitNames.map((row) => row.desc_en));
    const unknown = cenanEntries
      .map((e) => ({ unit: e.unit.toLowerCase(), usda: e.food.source === 'USDA (2018)' }))
      .filter(({ unit, usda: isUsda }) =>
        isUsda ? unit !== 'gram' && !usda.has(unit) : !household.has(unit),
      );
    // "Taza" is no USDA measure and is written as it came.
    expect(unknown).toEqual([{ unit: 'taza', usda: true }]);
  });
});
