/*
 * Checks how a nutritionist's groups are merged with a built-in table, and how an exchange plan
 * then selects, colours and trims groups from such a list. Small builders make the groups,
 * exchanges and plans, while the built-in tables are used as they stand and the expected lists are
 * spelled from their ids. Several transform tests take the merged list as input, because a group's
 * position in it decides its palette colour. The tests share the table records, so a function that
 * wrote to one could disturb later cases; the identity and snapshot checks watch for that.
 */
import { cenan_2014, smae_2019 } from './defaultEquivalentsGroups';
import {
  ExchangeColors,
  getEquivalentsGroups,
  transformEquivalentsGroups,
} from './equivalentsGroupsHelpers';
import type { EquivalentsGroup, EquivalentsGroupFood, ExchangePlan, MealExchange } from './types';

/**
 * Ids in table order, ready to be spread or filtered into expected lists; the merge tests check
 * the order as well as the members.
 */
const cenanIds = cenan_2014.map((group) => group._id);
const smaeIds = smae_2019.map((group) => group._id);

/**
 * The entry and its food carry different ids, "entry-A" and "A", so a test can tell which of the
 * two an exclusion is compared with.
 */
function entry(foodId: string): EquivalentsGroupFood {
  return {
    _id: `entry-${foodId}`,
    food: { _id: foodId, foodName: `Comida ${foodId}`, source: 'CENAN (2017)' },
    foodName: `Comida ${foodId}`,
    unit: 'unidad mediana',
    quantity: 1,
  };
}

/**
 * `extra` is spread last and so overrides the defaults. Each call builds its own `foods` list, so
 * a change to one group's list cannot show up in another's.
 */
function group(id: string, extra: Partial<EquivalentsGroup> = {}): EquivalentsGroup {
  return {
    _id: id,
    groupName: `Grupo ${id}`,
    foods: [entry('A'), entry('B'), entry('C')],
    ...extra,
  };
}

/**
 * One portion by default, which makes the exchange count as a use of the group; 0 or less makes it
 * no use.
 */
function exchange(groupId: string, excludedFoods: string[] = [], quantity = 1): MealExchange {
  return { group: groupId, quantity, excludedFoods };
}

/**
 * Each argument is one meal and all meals fall on a single day; exchanges within the same argument
 * share a meal.
 */
function exchangePlan(...meals: MealExchange[][]): ExchangePlan {
  return { isExchange: true, days: [{ meals: meals.map((exchanges) => ({ exchanges })) }] };
}

describe('getEquivalentsGroups', () => {
  it('gives the CENAN groups for "Perú" and the SMAE groups otherwise', () => {
    expect(getEquivalentsGroups([], 'Perú').map((g) => g._id)).toEqual(cenanIds);
    // Fixes the order too, since a later test reaches CENAN-05 as `cenan_2014[4]`.
    expect(cenanIds).toEqual([
      'CENAN-01',
      'CENAN-02',
      'CENAN-03',
      'CENAN-04',
      'CENAN-05',
      'CENAN-06',
      'CENAN-07',
      'CENAN-08',
      'CENAN-09',
      'CENAN-10',
      'CENAN-11',
    ]);
    // The comparison with "Perú" is exact: a missing accent, a small p or a trailing blank already
    // selects SMAE.
    for (const nationality of [undefined, null, 'Peru', 'perú', 'Perú ', 'México', '']) {
      expect(getEquivalentsGroups([], nationality).map((g) => g._id)).toEqual(smaeIds);
    }
  });

  it("puts the nutritionist's groups first, in the order received", () => {
    const own = [group('b'), group('a')];
    const merged = getEquivalentsGroups(own, 'Perú', []);
    expect(merged.map((g) => g._id)).toEqual(['b', 'a', ...cenanIds]);
  });

  it('leaves out a hiding record and the built-in group it hides', () => {
    // The ids to remove are collected before the built-in groups are appended, so a hiding record
    // works wherever it stands, here in last place.
    const hider = group('h', { fromDefault: 'CENAN-03', defaultHidden: true });
    const merged = getEquivalentsGroups([group('a'), hider], 'Perú');
    expect(merged.map((g) => g._id)).toEqual(['a', ...cenanIds.filter((id) => id !== 'CENAN-03')]);
  });

  it('keeps a replacing record at its place and leaves out the group it replaces', () => {
    // Without `defaultHidden` the record stays, at its own place among the nutritionist's groups
    // and not where CENAN-05 stood.
    const replacer = group('r', { fromDefault: 'CENAN-05' });
    const merged = getEquivalentsGroups([replacer, group('a')], 'Perú');
    expect(merged.map((g) => g._id)).toEqual([
      'r',
      'a',
      ...cenanIds.filter((id) => id !== 'CENAN-05'),
    ]);
  });

  // `defaultHidden` is looked at only after a non-empty `fromDefault` is found, so neither record
  // hides itself or removes a built-in group.
  it.each([
    ['defaultHidden without fromDefault', { defaultHidden: true }],
    ['an empty fromDefault', { fromDefault: '', defaultHidden: true }],
  ])('treats a record with %s as an ordinary group', (_, extra) => {
    const merged = getEquivalentsGroups([group('x', extra)], 'Perú');
    expect(merged.map((g) => g._id)).toEqual(['x', ...cenanIds]);
  });

  it('removes built-in groups only through fromDefault', () => {
    // The two lists are not matched by `_id`, so both records called CENAN-04 stay and the result
    // has 12 groups.
    const sameId = group('CENAN-04');
    const merged = getEquivalentsGroups([sameId], 'Perú');
    expect(merged.map((g) => g._id)).toEqual(['CENAN-04', ...cenanIds]);
  });

  it('changes no built-in group for records that name a group of the other table', () => {
    // Both ids are collected for removal but match nothing in the CENAN table. The hiding record
    // is dropped all the same, because that does not depend on a match.
    const hider = group('h', { fromDefault: 'SMAE-02', defaultHidden: true });
    const replacer = group('r', { fromDefault: 'SMAE-04' });
    const merged = getEquivalentsGroups([hider, replacer], 'Perú');
    expect(merged.map((g) => g._id)).toEqual(['r', ...cenanIds]);
  });

  it('hands out the given and built-in records themselves in a new list', () => {
    const own = [group('a')];
    const merged = getEquivalentsGroups(own, 'Perú');
    expect(merged).not.toBe(own);
    // `toBe` compares identity: the merge copies no record, so a caller that edits one edits the
    // input or the shared table.
    expect(merged[0]).toBe(own[0]);
    expect(merged[1]).toBe(cenan_2014[0]);
    expect(own).toHaveLength(1);
  });

  it('takes a missing list, or one with holes, as the groups that it holds', () => {
    expect(getEquivalentsGroups(null, 'Perú').map((g) => g._id)).toEqual(cenanIds);
    expect(getEquivalentsGroups(undefined, 'Perú').map((g) => g._id)).toEqual(cenanIds);
    const withHole = [null, group('a')] as unknown as EquivalentsGroup[];
    expect(getEquivalentsGroups(withHole, 'Perú').map((g) => g._id)).toEqual(['a', ...cenanIds]);
  });
});

describe('transformEquivalentsGroups', () => {
  // The second plan holds a valid exchange, so only the missing flag explains its empty result.
  // The last two have the flag but fail the test for a quantity above 0.
  it.each<[string, ExchangePlan | null | undefined]>([
    ['a plan that is not an exchange plan', { isExchange: false, days: [] }],
    ['a plan without the flag', { days: [{ meals: [{ exchanges: [exchange('a')] }] }] }],
    ['no plan', null],
    ['an exchange plan whose exchanges all have no portions', exchangePlan([exchange('a', [], 0)])],
    ['an exchange plan with negative portions', exchangePlan([exchange('a', [], -1)])],
  ])('gives nothing for %s', (_, plan) => {
    expect(transformEquivalentsGroups(plan, [group('a')])).toEqual([]);
  });

  it('colours the CENAN groups by their own colour, else by their position', () => {
    const groups = getEquivalentsGroups([], 'Perú');
    const plan = exchangePlan(groups.map((g) => exchange(g._id)));
    // The third to fifth colours differ from the palette entries at indexes 2 to 4, so they are
    // the groups' own; the rest equal the palette entry at their index.
    expect(transformEquivalentsGroups(plan, groups).map((g) => g.color)).toEqual([
      '#f44336',
      '#2175f3',
      '#bf8052',
      '#4caf50',
      '#f44336',
      '#1890ff',
      '#03a9f4',
      '#00bcd4',
      '#009688',
      '#4caf50',
      '#66c965',
    ]);
  });

  it("takes the colour of a group's position in the whole list, used or not", () => {
    const groups = getEquivalentsGroups([group('a'), group('b'), group('c')], 'Perú');
    // Three groups stand before CENAN-01, so it has index 3 and takes '#673ab7'. Counting only the
    // used groups would give it index 0 and '#f44336'.
    const result = transformEquivalentsGroups(exchangePlan([exchange('CENAN-01')]), groups);
    expect(result.map((g) => [g._id, g.color])).toEqual([['CENAN-01', '#673ab7']]);
  });

  it('gives an empty colour a palette colour and a group past the palette no colour', () => {
    // Indexes run from 0 to 48 while the palette ends at 46. Index 47 finds no entry, so its
    // `color` key is removed and not left as undefined; index 48 needs no entry because it has its
    // own colour.
    const groups = Array.from({ length: 49 }, (_, i) => group(`g${i}`));
    groups[0] = group('g0', { color: '' });
    groups[48] = group('g48', { color: '#123456' });
    const plan = exchangePlan(groups.map((g) => exchange(g._id)));
    const result = transformEquivalentsGroups(plan, groups);
    expect(result[0].color).toBe('#f44336');
    expect(result[46].color).toBe('#5CC8D7FF');
    expect(result[47]).not.toHaveProperty('color');
    expect(result[48].color).toBe('#123456');
  });

  it('keeps the used groups in the order of the list, not of first use', () => {
    const groups = [group('a'), group('b'), group('c')];
    // The transform walks `groups` and looks up the uses of each, so an exchange for the unknown
    // id "zz" adds nothing.
    const plan = exchangePlan([exchange('c')], [exchange('a')], [exchange('zz')]);
    expect(transformEquivalentsGroups(plan, groups).map((g) => g._id)).toEqual(['a', 'c']);
  });

  it('collects the uses over every day and meal, skipping meals without a list', () => {
    // The two readable uses exclude {A} and {A, B}, so only A is common to both. The text 'roto'
    // is not an array and is skipped; spreading it would add its letters as exchanges.
    const plan = {
      isExchange: true,
      days: [
        { meals: [{ exchanges: [exchange('a', ['A'])] }, {}] },
        { meals: [{ exchanges: 'roto' }, { exchanges: [exchange('a', ['A', 'B'])] }] },
        {},
      ],
    } as unknown as ExchangePlan;
    const [result] = transformEquivalentsGroups(plan, [group('a')]);
    expect(result.foods.map((f) => f.food._id)).toEqual(['B', 'C']);
  });

  // A food goes only if it is in the intersection of the lists, so one use with an empty list
  // keeps everything. That is why exchanges without portions must be dropped first: counted as a
  // use, the empty list in that row would bring A back.
  it.each<[string, MealExchange[][], string[]]>([
    [
      'keeps the foods that some use allows: {A, B}, {B}, {B, C} lose B',
      [[exchange('a', ['A', 'B'])], [exchange('a', ['B'])], [exchange('a', ['B', 'C'])]],
      ['A', 'C'],
    ],
    ['removes every food that a single use excludes', [[exchange('a', ['A', 'C'])]], ['B']],
    [
      'removes nothing when one use excludes nothing',
      [[exchange('a', ['A'])], [exchange('a', [])]],
      ['A', 'B', 'C'],
    ],
    [
      'counts two exchanges of one group in one meal as two uses',
      [[exchange('a', ['A']), exchange('a', ['B'])]],
      ['A', 'B', 'C'],
    ],
    [
      'ignores the exclusions of an exchange without portions',
      [[exchange('a', ['A'])], [exchange('a', [], 0)]],
      ['B', 'C'],
    ],
    [
      'removes nothing for an id that no food of the group carries',
      [[exchange('a', ['Z'])]],
      ['A', 'B', 'C'],
    ],
    [
      'compares with the ids of the food records, not of the entries',
      [[exchange('a', ['entry-A'])]],
      ['A', 'B', 'C'],
    ],
  ])('%s', (_, meals, kept) => {
    const [result] = transformEquivalentsGroups(exchangePlan(...meals), [group('a')]);
    expect(result.foods.map((f) => f.food._id)).toEqual(kept);
  });

  it('changes neither the plan nor the groups, and gives equal results twice', () => {
    const groups = getEquivalentsGroups([group('a', { color: '#000000' })], 'Perú');
    // Group "a" loses B, the one id in both {A, B} and {B}. CENAN-05 has a single use, so the one
    // food excluded there goes.
    const plan = exchangePlan(
      [exchange('a', ['A', 'B']), exchange('CENAN-05', [cenan_2014[4].foods[0].food._id])],
      [exchange('a', ['B'])],
    );
    const planBefore = JSON.stringify(plan);
    const groupsBefore = JSON.stringify(groups);

    const first = transformEquivalentsGroups(plan, groups);
    const second = transformEquivalentsGroups(plan, groups);

    expect(second).toEqual(first);
    expect(JSON.stringify(plan)).toBe(planBefore);
    expect(JSON.stringify(groups)).toBe(groupsBefore);
    expect(first[1]).not.toBe(cenan_2014[4]);
    expect(first[1].foods).toHaveLength(cenan_2014[4].foods.length - 1);
    expect(cenan_2014[0]).not.toHaveProperty('color');
    // Shortening the result's list must leave the source group with its three foods, which holds
    // because filtering builds a new array.
    first[0].foods.pop();
    expect(groups[0].foods).toHaveLength(3);
  });
});

describe('ExchangeColors', () => {
  it('holds 47 distinct hex colours, six-digit lower case first, then eight digits opaque', () => {
    expect(ExchangeColors).toHaveLength(47);
    expect(new Set(ExchangeColors).size).toBe(47);
    // The order matters as much as the values: colours are looked up by position, so an entry
    // inserted in the middle would recolour the groups after it. Index 33 is the one six-digit
    // colour among the eight-digit ones.
    ExchangeColors.forEach((color, position) => {
      if (position < 18) expect(color).toMatch(/^#[0-9a-f]{6}$/);
      else if (position === 33) expect(color).toBe('#2C5F2D');
      else expect(color).toMatch(/^#[0-9A-F]{6}FF$/);
    });
  });
});
