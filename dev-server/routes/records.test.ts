/*
 * Exercises the patient's routes through HTTP-like calls: access, conditional fetches, lists,
 * missing records, filled-in references, edits and the change of nutritionist. Each test signs in
 * for itself and sends its requests with the returned `call`; where a case needs data that the
 * fixtures lack, it writes to `db` first. Expected values come partly from `demoFixtures`, so the
 * tests rely on a server's edits not reaching those objects.
 */
import { demoFixtures } from '../fixtures';
import { API_BASE } from '../server';
import { CARMEN, LUCIA, signedIn } from '../testing/signedIn';

const CARMEN_LOGIN = { mail: 'carmen.vargas@demo.korvenil.pe', password: 'Korvenil2026' };
const DIEGO = '65a1f0c2e4b0a1b2c3d4e502';
/**
 * Completes the shared 20-character prefix with four characters: `id('a003')` gives
 * `65a1f0c2e4b0a1b2c3d4a003`.
 */
const id = (suffix: string) => `65a1f0c2e4b0a1b2c3d4${suffix}`;

type Json = Record<string, any>;

/**
 * The cast hides a failed lookup. Tables below read `.updatedAt` from the result while the tests
 * are being collected, so an id missing from the fixtures throws before the tests of this file
 * run.
 */
const fixture = (collection: keyof typeof demoFixtures, recordId: string) =>
  demoFixtures[collection].find((record) => record._id === recordId) as Json;

describe('every route sits behind the bearer check', () => {
  it.each([
    ['GET', ''],
    ['PUT', '/'],
    ['GET', '/expert'],
    ['GET', '/expert/pending'],
    ['POST', '/expert/change'],
    ['POST', '/mealPlans'],
    ['GET', '/mealPlans/current'],
    ['GET', `/mealPlans/${id('a003')}`],
    ['GET', '/equivalentsGroups'],
    ['POST', '/groceriesLists'],
    ['GET', `/groceriesLists/${id('b003')}`],
    ['GET', `/groceriesLists/mealPlan/${id('a003')}`],
    ['PUT', `/groceriesLists/${id('b003')}/`],
    ['GET', `/recipes/${id('f101')}`],
    ['POST', '/appointments'],
    ['GET', `/appointments/${id('9005')}`],
    ['PUT', `/appointments/${id('9005')}`],
    ['GET', '/booking'],
    ['POST', '/media'],
    ['POST', '/media/delete'],
  ] as const)('%s %s', async (method, path) => {
    const { call } = await signedIn();
    // The empty body would itself be refused on some of these routes, such as `/mealPlans`, so a
    // 401 there also shows that the bearer is checked before the body.
    const response = await call(method, path, method === 'GET' ? undefined : {}, 'desconocido');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('conditional fetch', () => {
  it.each([
    ['the patient', '', fixture('patients', LUCIA).updatedAt],
    ['the expert', '/expert', fixture('experts', id('e501')).updatedAt],
    ['the current plan', '/mealPlans/current', fixture('mealPlans', id('a003')).updatedAt],
    ['a meal plan', `/mealPlans/${id('a002')}`, fixture('mealPlans', id('a002')).updatedAt],
    [
      'a groceries list',
      `/groceriesLists/${id('b003')}`,
      fixture('groceriesLists', id('b003')).updatedAt,
    ],
    [
      'an appointment',
      `/appointments/${id('9005')}`,
      fixture('appointments', id('9005')).updatedAt,
    ],
  ])('%s: whole record, unless the held time is current', async (_label, path, updatedAt) => {
    const { call } = await signedIn();
    const whole = await call('GET', path);
    expect(whole.statusCode).toBe(200);
    expect(whole.json()).toMatchObject({ _id: expect.any(String), updatedAt });
    // The held time is compared as exact text, so it has to come through the query string
    // unaltered, hence the encoding.
    const held = await call('GET', `${path}?updatedAt=${encodeURIComponent(updatedAt)}`);
    expect(held.json()).toEqual({ _unchanged: true });
    // The server tests for equality, not for order: a time that differs from the stored one brings
    // the whole record.
    const older = await call('GET', `${path}?updatedAt=2020-01-01T00%3A00%3A00.000Z`);
    expect(older.json()).toMatchObject({ _id: expect.any(String), updatedAt });
  });
});

describe('revalidation lists are answered with whole records', () => {
  it.each([
    ['/mealPlans', 'checkMealPlans', 4, ['days', 'foods', 'startDate']],
    ['/groceriesLists', 'checkGroceriesLists', 2, ['items', 'mealPlan', 'visibility']],
    ['/appointments', 'checkAppointments', 5, ['scheduledInfo', 'appointmentStatus']],
  ])('%s', async (path, key, count, fields) => {
    const { call } = await signedIn();
    // The entry sent names one id, a meal plan's even on the other two paths, with a time that
    // matches nothing. The answer still has the full count, so the list sent does not narrow what
    // comes back.
    const response = await call('POST', path, { [key]: [{ _id: id('a003'), updatedAt: 'x' }] });
    expect(response.statusCode).toBe(200);
    const list = response.json() as Json[];
    expect(list).toHaveLength(count);
    for (const record of list) for (const field of fields) expect(record).toHaveProperty(field);
    // An empty list is a valid body and brings the same full set, as for an app that holds nothing
    // yet.
    const empty = await call('POST', path, { [key]: [] });
    expect(empty.json()).toHaveLength(count);
  });

  // The bodies fail in three ways: the list is missing, text stands in its place, or an entry has
  // no `_id`.
  it.each([
    ['/mealPlans', {}],
    ['/groceriesLists', { checkGroceriesLists: 'x' }],
    ['/appointments', { checkAppointments: [{ updatedAt: 'x' }] }],
  ])('%s refuses a malformed body', async (path, body) => {
    const { call } = await signedIn();
    const response = await call('POST', path, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.message).toEqual(expect.any(String));
  });
});

describe('records that are gone', () => {
  it.each([
    ['a meal plan', '/mealPlans/nada'],
    ["another patient's meal plan", `/mealPlans/${id('a901')}`],
    ['a groceries list', '/groceriesLists/nada'],
    ['the groceries list of a plan without one', `/groceriesLists/mealPlan/${id('a004')}`],
    ['an appointment', '/appointments/nada'],
  ])('%s is answered with a JSON null', async (_label, path) => {
    const { call, db } = await signedIn();
    // This plan exists but belongs to CARMEN, so its row shows that a foreign record is answered
    // exactly like an unknown id. The other rows do not use it.
    db.collections.mealPlans.push({ _id: id('a901'), patient: CARMEN, foods: [] });
    const response = await call('GET', path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the raw text tells a JSON null from an empty body, which the app could not parse.
    expect(response.body).toBe('null');
  });

  // Recipes answer 404 where the records above answer null. The second row names a food that is in
  // the collection but is not a recipe, and it must look the same as an unknown id.
  it.each([
    ['an unknown recipe', '/recipes/nada'],
    ['a plain food', `/recipes/${id('f001')}`],
  ])('%s is not found', async (_label, path) => {
    const { call } = await signedIn();
    const response = await call('GET', path);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('references come filled in', () => {
  it('meal plans carry their foods, recipes with their ingredients by id', async () => {
    const { call } = await signedIn();
    const plan = (await call('GET', '/mealPlans/current')).json() as Json;
    // `foodType` 4 marks a recipe, the same test that the recipe routes apply.
    const recipe = plan.foods.find((food: Json) => food.foodType === 4);
    // `toEqual` allows no further fields, so inside a plan an ingredient stays flat: its id and
    // name, without the nested `food` record that the single-recipe route adds.
    expect(recipe.ingredients[0]).toEqual({
      _id: expect.any(String),
      foodName: expect.any(String),
      quantity: expect.any(Number),
      unit: expect.any(String),
    });
    // Meal options name their foods by id only. Each id must therefore occur in `plan.foods`, or
    // the app would have nothing to show for that option.
    const optionFoods = plan.days[0].meals[0].recipes[0].foodOptions.map((o: Json) => o.food);
    for (const foodId of optionFoods) {
      expect(plan.foods.some((food: Json) => food._id === foodId)).toBe(true);
    }
  });

  it('a recipe carries its ingredients with their food records', async () => {
    const { call } = await signedIn();
    const recipe = (await call('GET', `/recipes/${id('f101')}`)).json() as Json;
    expect(recipe.foodName).toBe('Tortilla de espinaca');
    // Here the ingredient's `food` is a whole record, down to its source, and no longer an id.
    expect(recipe.ingredients[0].food).toMatchObject({ _id: id('f019'), source: 'CENAN (2017)' });
  });

  it('groceries lists carry the dates of their plan; groups their foods', async () => {
    const { call } = await signedIn();
    const list = (await call('GET', `/groceriesLists/mealPlan/${id('a003')}`)).json() as Json;
    const plan = fixture('mealPlans', id('a003'));
    // `mealPlan` has to be an object with the plan's dates; a bare id would fail the match.
    expect(list.mealPlan).toMatchObject({ startDate: plan.startDate, endDate: plan.endDate });
    const groups = (await call('GET', '/equivalentsGroups')).json() as Json[];
    // Comparing the mapped array fixes the order of the groups as well as their names.
    expect(groups.map((group) => group.groupName)).toEqual([
      'Tubérculos y raíces',
      'Menestras',
      'Frutas de temporada',
    ]);
    expect(groups[0].foods[0].food).toMatchObject({ foodName: 'Papa amarilla' });
  });

  it('the care package lists its appointments; no answer holds a password hash', async () => {
    const { call } = await signedIn();
    const patient = await call('GET', '');
    // The raw text is searched, so a hash nested at whatever depth would be caught, not just one
    // at the top level.
    expect(patient.body).not.toContain('passwordHash');
    const { currentPHP } = patient.json() as Json;
    expect(currentPHP).toMatchObject({ planName: 'Programa Nutricional Trimestral' });
    expect(currentPHP.appointments).toHaveLength(4);
    const appointment = (await call('GET', `/appointments/${id('9005')}`)).json() as Json;
    // Again an exact match: an appointment listed inside a package carries these five fields and
    // no package of its own, which keeps the answer from nesting without end.
    expect(appointment.purchasedHealthPlan.appointments[0]).toEqual({
      _id: expect.any(String),
      appointmentStatus: expect.any(Number),
      scheduledInfo: expect.any(Object),
      createdAt: expect.any(String),
      price: expect.any(Number),
    });
  });
});

describe('patient edits', () => {
  it('sets plain fields and answers the whole patient with a new version', async () => {
    const { call } = await signedIn();
    // Taken from the fixtures, not from `db`, so that it still holds the old values after the PUT.
    const before = fixture('patients', LUCIA);
    const response = await call('PUT', '/', { firstName: 'Lucía Isabel' });
    expect(response.statusCode).toBe(200);
    const answer = response.json() as Json;
    expect(answer).toMatchObject({ firstName: 'Lucía Isabel', lastName: before.lastName });
    expect(answer.updatedAt).not.toBe(before.updatedAt);
    // Asking with the time held before the edit must bring the whole record; had the edit kept
    // `updatedAt`, the answer would be `_unchanged` and the app would go on showing the old name.
    const again = await call('GET', `?updatedAt=${encodeURIComponent(before.updatedAt)}`);
    expect(again.json()).toMatchObject({ firstName: 'Lucía Isabel' });
  });

  it('applies update documents', async () => {
    const { call } = await signedIn();
    const entry = { value: 2.5, timestamp: '2026-12-26T12:00:00.000Z' };
    // One body may combine operators. `$push` with `$each` appends the entries to the end of the
    // array, and the `0` in the `$set` path is an array index, so only the first element's `value`
    // changes.
    const answer = (
      await call('PUT', '/', {
        $push: { actualWaterConsumption: { $each: [entry] } },
        $set: { 'actualMealsPerDay.0.value': 5 },
      })
    ).json() as Json;
    expect(answer.actualWaterConsumption.at(-1)).toEqual(entry);
    expect(answer.actualMealsPerDay[0].value).toBe(5);
  });

  // The first five rows name fields listed in the route's `SERVER_FIELDS`, reached by a plain
  // body, `$set` and `$unset` in turn. The last two are refused for their path and their operator.
  it.each([
    ['the e-mail', { mail: 'otra@demo.pe' }],
    ['the nutritionist', { $set: { expert: DIEGO } }],
    ['the password hash', { $unset: { passwordHash: 1 } }],
    ['the id', { _id: 'x' }],
    ['a pending change', { $set: { pendingExpert: DIEGO } }],
    ['__proto__', { $set: { '__proto__.isAdmin': true } }],
    ['another operator', { $rename: { firstName: 'nombre' } }],
  ])('refuses to change %s', async (_label, body) => {
    const { call, db } = await signedIn();
    // Cloned so that an edit made in place would show up as a difference below.
    const before = structuredClone(db.find('patients', LUCIA));
    const response = await call('PUT', '/', body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.message).toEqual(expect.any(String));
    expect(db.find('patients', LUCIA)).toEqual(before);
  });
});

describe('groceries-list ticks', () => {
  // The trailing slash belongs to the PUT; the GET of the same list is called without it.
  const path = `/groceriesLists/${id('b003')}/`;

  it('ticks and unticks an item, answering the whole list', async () => {
    const { call } = await signedIn();
    // The path picks the item by its index in the list. Ending at `[1]` means that the item had
    // nothing in `checked` before.
    const ticked = (
      await call('PUT', path, { $push: { 'items.3.checked': { $each: [1] } } })
    ).json();
    expect(ticked.items[3].checked).toEqual([1]);
    expect(ticked.mealPlan).toMatchObject({ startDate: expect.any(String) });
    // `$pull` removes by value, not by index: it takes the 0 out of `checked`, and the array stays
    // behind empty.
    const unticked = (await call('PUT', path, { $pull: { 'items.0.checked': 0 } })).json();
    expect(unticked.items[0].checked).toEqual([]);
    expect(unticked.updatedAt).not.toBe(fixture('groceriesLists', id('b003')).updatedAt);
  });

  // The rows fail in turn on the operator, the field, the index and a path that stops at the list
  // itself. Only adding to or pulling from the `checked` of an existing item gets through.
  it.each([
    ['$set', { $set: { 'items.0.checked': [0, 1, 2] } }],
    ['another field', { $push: { 'items.0.notes': { $each: ['x'] } } }],
    ['an item past the end', { $push: { 'items.99.checked': { $each: [0] } } }],
    ['a field of the list', { $pull: { items: { hidden: true } } }],
  ])('refuses %s', async (_label, body) => {
    const { call } = await signedIn();
    expect((await call('PUT', path, body)).statusCode).toBe(400);
  });

  it("answers 404 for another patient's list", async () => {
    const { call, db } = await signedIn();
    // The list does exist under this id, so the 404 comes from its owner. A GET of a foreign
    // record answers null instead.
    db.collections.groceriesLists.push({ _id: id('b901'), patient: CARMEN, items: [] });
    const response = await call('PUT', `/groceriesLists/${id('b901')}/`, {
      $pull: { 'items.0.checked': 0 },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('change of nutritionist', () => {
  it('shows who asked, and a refusal keeps the log-in', async () => {
    // This test needs CARMEN's account, since her record has a request from DIEGO waiting.
    const { call } = await signedIn(CARMEN_LOGIN);
    expect((await call('GET', '/expert/pending')).json()).toEqual({
      _id: DIEGO,
      firstName: 'Diego',
      lastName: 'Fernández Salazar',
      mail: 'diego.fernandez@demo.korvenil.pe',
    });
    const answer = await call('POST', '/expert/change', {
      confirmExpertChange: false,
      newExpert_id: DIEGO,
    });
    expect(answer.json()).toEqual({ expertChanged: false });
    // The refusal clears the request, and the same bearer still works for both calls. The field is
    // removed from the patient, not set to null.
    expect((await call('GET', '/expert/pending')).body).toBe('null');
    expect((await call('GET', '')).json()).not.toHaveProperty('pendingExpert');
  });

  it('an acceptance answers a log-in for the account with the new nutritionist', async () => {
    const { app, db, call } = await signedIn(CARMEN_LOGIN);
    // Put on the record directly, so that the test can follow where the acceptance moves it.
    db.find('patients', CARMEN)!.pushToken = 'ExponentPushToken[carmen]';
    const answer = (
      await call('POST', '/expert/change', { confirmExpertChange: true, newExpert_id: DIEGO })
    ).json() as Json;
    expect(answer).toEqual({
      expertChanged: true,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      id: expect.any(String),
      firstName: 'Carmen',
      lastName: 'Vargas Paredes',
      pushToken: 'ExponentPushToken[carmen]',
    });
    // Accepting leads to a different patient record, so whatever the app stored under the old id
    // no longer applies.
    expect(answer.id).not.toBe(CARMEN);
    // The old log-in is closed, and the device's push token went with the new one.
    expect((await call('GET', '')).statusCode).toBe(401);
    // Only one of the two records may keep the device's token, so the old one has lost its key
    // altogether.
    expect(db.find('patients', CARMEN)).not.toHaveProperty('pushToken');
    expect(db.find('patients', answer.id as string)).toMatchObject({
      pushToken: 'ExponentPushToken[carmen]',
    });
    const login = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/login/`,
      payload: CARMEN_LOGIN,
    });
    // The log-in takes the first record under the mail whose password verifies, so the closed
    // record must not match ahead of the new one.
    expect(login.json().id).toBe(answer.id);
    // `call` still uses the old id and bearer, which now get a 401, so this request is built by
    // hand from the new ones.
    const expert = await app.inject({
      method: 'GET',
      url: `${API_BASE}/patients/${answer.id}/expert`,
      headers: { authorization: `Bearer ${answer.token}` },
    });
    expect(expert.json()).toMatchObject({ _id: DIEGO, firstName: 'Diego' });
  });

  // An undefined `login` makes `signedIn` use its default account, which has no request waiting.
  // The second row has one, but from a different nutritionist than the answer names; the third
  // sends text where a boolean belongs.
  it.each([
    ['no request waits', undefined, { confirmExpertChange: true, newExpert_id: DIEGO }],
    ['another nutritionist', CARMEN_LOGIN, { confirmExpertChange: true, newExpert_id: 'x' }],
    ['a malformed answer', CARMEN_LOGIN, { confirmExpertChange: 'sí', newExpert_id: DIEGO }],
  ])('refuses an answer when %s', async (_label, login, body) => {
    const { call } = await signedIn(login);
    const response = await call('POST', '/expert/change', body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.message).toEqual(expect.any(String));
  });

  it('a patient without a nutritionist gets an expert without a name', async () => {
    const { call, db } = await signedIn();
    // Removed from the stored record after signing in, so the same session goes on without a
    // nutritionist.
    delete db.find('patients', LUCIA)?.expert;
    // The answer is an empty object, not the null used for missing records, and the groups come
    // back as an empty list.
    expect((await call('GET', '/expert')).json()).toEqual({});
    expect((await call('GET', '/equivalentsGroups')).json()).toEqual([]);
  });
});
