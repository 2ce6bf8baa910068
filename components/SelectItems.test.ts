/*
 * Checks the pure list logic behind a select: building items from a value, toggling them, adding
 * typed text, filtering rows and deciding when to rebuild. The toggling, adding, listing and
 * restoring groups start from buildItems, so a break there shows up in them too. Some groups share
 * one list between tests, which works because the functions return new lists instead of writing to
 * the one they get.
 */
import {
  addNewOption,
  buildItems,
  changeAlias,
  listRows,
  restoreConfirmed,
  shouldRebuild,
  toggleItem,
  type SelectItem,
} from './SelectItems';

const options = [
  { id: 'a', name: 'A' },
  { id: 'b', name: 'B' },
];

/**
 * Reduces items to id and mark pairs in list order. The id keeps its type, so 0 and '0' stay
 * different under toEqual.
 */
const marks = (items: SelectItem[]) => items.map((item) => [item.id, item.checked]);

describe('changeAlias', () => {
  // Signs turn into spaces before runs of spaces collapse, so ' - ' ends as one space, and
  // trimming comes last to drop what a closing bracket leaves. The full stop is not among the
  // signs, and ä and ñ are not among the folded letters, so they survive.
  it.each([
    ['Café', 'cafe'],
    ['Jiu-Jitsu', 'jiu jitsu'],
    ['  Ganador de peso (Mass gainer) ', 'ganador de peso mass gainer'],
    ['ÁÉÍÓÚ àèìòù', 'aeiou aeiou'],
    ['Tiếng Việt đ', 'tieng viet d'],
    ['Jägermeister', 'jägermeister'],
    ['Niño', 'niño'],
    ['Normal - Aprox. 1 vez', 'normal aprox. 1 vez'],
    ['a@b`c_d$e|f\\g', 'a b c d e f g'],
    [undefined, ''],
  ])('folds %p to %p', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });
});

describe('buildItems', () => {
  it('marks the options whose ids equal the value exactly', () => {
    const table = [
      { id: true, name: 'Sí' },
      { id: false, name: 'No' },
    ];
    expect(marks(buildItems(table, false))).toEqual([
      [true, false],
      [false, true],
    ]);
    // An id of 0 is falsy yet still a set value, so it must be matched and not skipped as empty.
    expect(marks(buildItems([{ id: 0, name: '1' }], 0))).toEqual([[0, true]]);
    // Ids are compared without conversion: '0' is not the option 0, so it becomes a stray in front
    // and the option stays unmarked.
    expect(marks(buildItems([{ id: 0, name: '1' }], '0'))).toEqual([
      ['0', true],
      [0, false],
    ]);
  });

  it('puts a value that is no option first, checked and named after itself', () => {
    expect(buildItems(options, 'Perú')[0]).toEqual({ id: 'Perú', name: 'Perú', checked: true });
  });

  it('in a list value, puts the strays first in the list’s order', () => {
    // 'x' is no option and moves to the front, while 'b' is one and keeps its place after 'A',
    // only gaining the mark.
    expect(buildItems(options, ['x', 'b']).map((item) => [item.name, item.checked])).toEqual([
      ['x', true],
      ['A', false],
      ['B', true],
    ]);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an object', { id: 'a' }],
  ])('marks nothing for %s', (_case, value) => {
    // The object does count as a set value, but it is neither a list nor a plain id, so nothing is
    // chosen and no stray is made from it.
    expect(marks(buildItems(options, value))).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });

  it('never changes the caller’s options', () => {
    const table = [{ id: 'a', name: 'A' }];
    // Writes to a returned item; the table must keep neither this change nor a checked key.
    buildItems(table, 'a')[0].checked = false;
    expect(table).toEqual([{ id: 'a', name: 'A' }]);
  });
});

describe('toggleItem', () => {
  const items = buildItems(options, 'a');

  it('in single choice, checking one unchecks the other; unchecking leaves none', () => {
    expect(marks(toggleItem(items, items[1], true))).toEqual([
      ['a', false],
      ['b', true],
    ]);
    // items[0] is already checked, so the same call now clears it, and single choice does not put
    // another mark in its place.
    expect(marks(toggleItem(items, items[0], true))).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });

  it('in multiple choice, flips one item only', () => {
    expect(marks(toggleItem(items, items[1], false))).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });
});

describe('addNewOption', () => {
  const items = buildItems([{ id: 'Yoga', name: 'Yoga' }], 'Yoga');

  // Ids are matched by exact case, so 'yoga' is new beside 'Yoga', although both fold to the same
  // text in the search.
  it('adds the typed text checked at the end; alone checked in single choice', () => {
    expect(marks(addNewOption(items, 'yoga', false)!)).toEqual([
      ['Yoga', true],
      ['yoga', true],
    ]);
    expect(marks(addNewOption(items, 'yoga', true)!)).toEqual([
      ['Yoga', false],
      ['yoga', true],
    ]);
  });

  it.each([
    ['an item’s id', 'Yoga'],
    ['the empty text', ''],
  ])('adds nothing for %s', (_case, keyword) => {
    expect(addNewOption(items, keyword, true)).toBeNull();
  });
});

describe('listRows', () => {
  const items = buildItems(
    [
      { id: 'Jiu-Jitsu', name: 'Jiu-Jitsu' },
      { id: 'Jägermeister', name: 'Jägermeister' },
      { id: 'Yoga', name: 'Yoga' },
    ],
    undefined,
  );
  const names = (keyword: string, allowNew = false) =>
    listRows(items, keyword, allowNew).map((row) => row.item.name);

  // Both sides are folded before comparing, so 'jiu jitsu' finds the hyphenated name. 'jager'
  // finds nothing because ä is kept, and the empty keyword is contained in every name.
  it.each([
    ['', ['Jiu-Jitsu', 'Jägermeister', 'Yoga']],
    ['jiu jitsu', ['Jiu-Jitsu']],
    ['jager', []],
    ['YO', ['Yoga']],
  ])('lists %p as %p', (keyword, expected) => {
    expect(names(keyword)).toEqual(expected);
  });

  // The offer depends on ids and the matches on folded names: 'yo' gets both, 'zumba' only the
  // offer, and 'Yoga' only the match because that id exists. The key 'new' cannot clash with the
  // 'item-' keys of the other rows.
  it('offers the typed text first when it may become an option', () => {
    expect(names('yo', true)).toEqual(['yo', 'Yoga']);
    expect(names('zumba', true)).toEqual(['zumba']);
    expect(names('Yoga', true)).toEqual(['Yoga']);
    expect(listRows(items, 'yo', true)[0]).toMatchObject({ isNew: true, key: 'new' });
  });
});

describe('restoreConfirmed', () => {
  it('marks exactly the confirmed items', () => {
    const items = buildItems(options, ['a']);
    // Swaps both marks, leaving a off and b on, so the restore has to set one and clear the other.
    // Only the ids of the confirmed items count there.
    const toggled = toggleItem(toggleItem(items, items[0], false), items[1], false);
    expect(marks(restoreConfirmed(toggled, [items[0]]))).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });
});

describe('shouldRebuild', () => {
  // Lists are compared by length alone, so ['a'] to ['b'] keeps what is shown. Clearing a value
  // does not rebuild either, while going from '' to 0 does, since 0 is a set value.
  it.each([
    [undefined, 'a', true],
    ['', 0, true],
    [null, false, true],
    [['a'], ['a', 'b'], true],
    ['a', 'b', false],
    ['a', undefined, false],
    [['a'], ['b'], false],
    [undefined, undefined, false],
  ])('from %p to %p: %p', (previous, next, expected) => {
    expect(shouldRebuild(previous, next)).toBe(expected);
  });
});
