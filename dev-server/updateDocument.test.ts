/*
 * Pins down which update documents are accepted and what they do to a record. Plain bodies pass
 * through `asUpdateDocument` first, then `applyUpdate` checks and applies them. Accepted updates
 * must report a change and leave the original as it was; refused ones must throw `UpdateRefused`
 * and leave it alone too.
 */
import { applyUpdate, asUpdateDocument, UpdateRefused } from './updateDocument';

/**
 * Allows every path the rules are asked about, so a refusal in the tables comes from the other
 * checks.
 */
const anyPath = { allowPath: () => true };

/**
 * Returns a new object on each call, which lets a test compare a record it passed in with an
 * unspoilt one.
 */
function held() {
  return {
    _id: 'p1',
    avatarUrl: 'patients/p1/a.jpg',
    sleepTime: [{ value: '2026-01-01T03:00:00.000Z', timestamp: 't' }],
    progressPictures: [
      { title: 'Inicio', date: 'd1', url: 'u1' },
      { title: 'Mes 1', date: 'd2', url: 'u2' },
    ],
    items: [{ checked: [0, 1] }, { checked: [] }],
  };
}

describe('applying the update forms the app sends', () => {
  // Each row holds a label, the document, a reader that picks the part of interest, and the
  // expected value. Positions count from 0, so "progressPictures.1.title" renames the second
  // picture, and setting "measurements.weight" creates the missing parent. Pulling 1 from `[0, 1]`
  // leaves `[0]`.
  it.each<[string, Record<string, unknown>, (record: ReturnType<typeof held>) => unknown, unknown]>(
    [
      [
        '$push with $each appends',
        { $push: { progressPictures: { $each: [{ title: 'Mes 2', date: 'd3', url: 'u3' }] } } },
        (r) => r.progressPictures.map((p) => p.url),
        ['u1', 'u2', 'u3'],
      ],
      [
        '$push creates a missing list',
        { $push: { actualDietType: { $each: [{ value: 'Vegana', timestamp: 't' }] } } },
        (r) => (r as Record<string, unknown>).actualDietType,
        [{ value: 'Vegana', timestamp: 't' }],
      ],
      [
        '$set by position',
        { $set: { 'progressPictures.1.title': 'Mes uno', 'measurements.weight': 70 } },
        (r) => [r.progressPictures[1].title, (r as Record<string, unknown>).measurements],
        ['Mes uno', { weight: 70 }],
      ],
      [
        '$pull by matching fields',
        { $pull: { progressPictures: { url: 'u1' } } },
        (r) => r.progressPictures.map((p) => p.url),
        ['u2'],
      ],
      ['$pull of a value', { $pull: { 'items.0.checked': 1 } }, (r) => r.items[0].checked, [0]],
      [
        '$push a tick',
        { $push: { 'items.1.checked': { $each: [2] } } },
        (r) => r.items[1].checked,
        [2],
      ],
      ['$unset with 1', { $unset: { avatarUrl: 1 } }, (r) => 'avatarUrl' in r, false],
      [
        '$unset with "" on a dotted path',
        { $unset: { 'sleepTime.0.value': '' } },
        (r) => r.sleepTime[0],
        { timestamp: 't' },
      ],
      [
        'a plain partial record is a $set of its fields',
        asUpdateDocument({ firstName: 'Ana', avatarUrl: 'patients/p1/b.jpg' }),
        (r) => [(r as Record<string, unknown>).firstName, r.avatarUrl],
        ['Ana', 'patients/p1/b.jpg'],
      ],
    ],
  )('%s', (_label, document, read, expected) => {
    const record = held();
    const { record: updated, changed } = applyUpdate(record, document, anyPath);
    expect(read(updated)).toEqual(expected);
    expect(changed.length).toBeGreaterThan(0);
    // The update must work on a copy: a nested list changed in place would show up here.
    expect(record).toEqual(held());
  });

  // An empty body becomes an empty document rather than a `$set` with no fields, so there is no
  // operator to run.
  it('an empty plain record changes nothing', () => {
    expect(applyUpdate(held(), asUpdateDocument({}), anyPath).changed).toEqual([]);
  });
});

describe('refused updates', () => {
  // The rows fail at three stages. Mixed keys and the list body are refused while the document is
  // formed. Conflicting paths pass the checks and are refused by the update library, whose error
  // is rethrown as `UpdateRefused`. The others fail the check of operators, paths and values. The
  // `__proto__` row uses a dotted string key, so it is an ordinary property of the operand.
  it.each<[string, unknown]>([
    ['__proto__ in a path', { $set: { '__proto__.polluted': true } }],
    ['constructor.prototype in a path', { $set: { 'constructor.prototype.polluted': true } }],
    ['prototype as a field', { $unset: { 'items.prototype': 1 } }],
    ['an operator outside the four', { $rename: { avatarUrl: 'foto' } }],
    ['$inc', { $inc: { birthWeight: 1 } }],
    ['$push without $each', { $push: { progressPictures: { url: 'x' } } }],
    ['$each that is not a list', { $push: { progressPictures: { $each: 'x' } } }],
    ['$push with another modifier', { $push: { 'items.0.checked': { $each: [1], $position: 0 } } }],
    ['a query operator inside $pull', { $pull: { 'items.0.checked': { $gte: 0 } } }],
    ['an operator key inside a value', { $set: { dietRecord: { $where: 'x' } } }],
    ['a positional path', { $set: { 'items.$.checked': [] } }],
    ['an all-positional path', { $set: { 'items.$[].checked': [] } }],
    ['an empty segment', { $set: { 'items..checked': [] } }],
    ['an operand that is not an object', { $set: 5 }],
    [
      'conflicting paths',
      { $set: { progressPictures: [] }, $push: { progressPictures: { $each: [1] } } },
    ],
    ['operators mixed with fields', { firstName: 'Ana', $set: { lastName: 'Paz' } }],
    ['a body that is not an object', ['firstName']],
  ])('%s', (_label, body) => {
    const record = held();
    // Both calls sit inside the function because either of them may be the one that throws.
    expect(() => applyUpdate(record, asUpdateDocument(body), anyPath)).toThrow(UpdateRefused);
    expect(record).toEqual(held());
    // A new empty object would inherit `polluted` if an update had reached the shared object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a path the record does not allow', () => {
    // Looks at the first segment only, so this rule would refuse "mail" and "mail.x" alike.
    const rules = { allowPath: ([field]: string[]) => field !== 'mail' };
    expect(() => applyUpdate(held(), { $set: { mail: 'x@y.pe' } }, rules)).toThrow(
      'No se puede modificar el campo "mail".',
    );
  });

  it('an operator the record does not take', () => {
    // `$set` is among the four default operators, so it is the narrowed list that refuses it here.
    // The operator is checked before its paths.
    const rules = { operators: ['$push', '$pull'] as const, allowPath: () => true };
    expect(() => applyUpdate(held(), { $set: { 'items.0.checked': [] } }, rules)).toThrow(
      'Operador no permitido: $set',
    );
  });
});
