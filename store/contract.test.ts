// The real client functions against the real stand-in on loopback: what the client sends is
// what the server expects, and what the server answers is what the reducers store.
import { buildServer } from '@/dev-server/server';
import { showAlert } from '@/platform/alert';
import { createTestStore } from '@/test/store';

import { changeMail, changePassword, verifyPassword } from './accountActions';
import {
  checkBookingAvailability,
  fetchAppointments,
  fetchOneAppointment,
} from './appointmentActions';
import { checkPendingExpert, fetchExpert, handlePendingExpert } from './expertActions';
import {
  checkGroceriesListOnMealPlan,
  editGroceriesList,
  fetchGroceriesLists,
  fetchOneGroceriesList,
} from './groceriesListActions';
import {
  fetchCurrentMealPlan,
  fetchEquivalentsGroups,
  fetchMealPlans,
  fetchOneMealPlan,
} from './mealPlanActions';
import { deleteImage, uploadImage } from './mediaApi';
import { editPatient, fetchPatient } from './patientActions';
import { fetchOneRecipe, fetchRecipes } from './recipeActions';
import { login } from './sessionActions';
import { requests, respondWith } from '@/test/fetchDouble';
import { nodeFetch } from '@/test/nodeFetch';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to an outer
 * variable only if its name begins with `mock`. It stays empty until `beforeAll` stores the
 * address the server listens on.
 */
let mockBase = '';
jest.mock('@/store/appConfig', () => ({
  REQUEST_TIMEOUT_MS: 30_000,
  UPLOAD_TIMEOUT_MS: 90_000,
  // A getter, because the port is unknown when the factory runs. A plain property would fix the
  // address before the server has one; this way each read builds it from the current `mockBase`.
  get API_URL() {
    return `${mockBase}/api/patientsApp`;
  },
  get UPLOADS_URL() {
    return `${mockBase}/uploads/`;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Twenty fixed characters and a four-character suffix give a 24-character record id: id('e601') is
 * 65a1f0c2e4b0a1b2c3d4e601.
 */
const id = (suffix: string) => `65a1f0c2e4b0a1b2c3d4${suffix}`;
const LUCIA = { mail: 'lucia.ramos@demo.korvenil.pe', password: 'Korvenil2026' };
const CARMEN = { mail: 'carmen.vargas@demo.korvenil.pe', password: 'Korvenil2026' };
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex').toString('base64');

/**
 * One server serves the whole suite, in the same process as the tests, so a test can also reach
 * into `server.db` and change records without a request.
 */
const server = buildServer({ testMode: true });
/** "GET /api/patientsApp/…": what the client sent, in order. */
const sent = () =>
  requests.map((request) => `${request.method} ${request.url.slice(mockBase.length)}`);

// Port 0 lets the system pick a free port, so runs side by side do not compete for one. `listen`
// resolves with the address in use, which the mocked URLs need before the first log-in.
beforeAll(async () => {
  mockBase = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
// The promise is returned so that Jest waits for the port to be released; a server left listening
// could keep the process alive.
afterAll(() => server.app.close());

// Tests change passwords, delete plans and replace nutritionists, so the data goes back to its
// start before each one. The fetch double still records each request in `requests`, but here it
// passes the call on over real HTTP instead of giving a canned answer.
beforeEach(() => {
  server.db.reset();
  respondWith((request) => nodeFetch(request.url, request.init));
  jest.mocked(showAlert).mockClear();
});

/**
 * Logs in through the real endpoint, so the store's session holds an id and token that the server
 * itself issued.
 */
async function signedIn(credentials = LUCIA) {
  const store = createTestStore();
  await store.dispatch(login(credentials.mail, credentials.password));
  // Drops the log-in request, so `sent()[0]` is the first call a test makes itself. The array is
  // emptied in place because an imported binding cannot be reassigned.
  requests.length = 0;
  return store;
}

it('loads the patient, then revalidates it by version', async () => {
  const { dispatch, getState, ui } = await signedIn();
  await dispatch(fetchPatient());
  const patient = getState().patient;
  expect(patient).toMatchObject({ _id: id('e601'), firstName: 'Lucía' });
  expect(patient).not.toHaveProperty('passwordHash');
  await dispatch(fetchPatient());
  // `toBe` compares identity: on an unchanged answer the reducer must keep the very object it
  // held, not an equal copy.
  expect(getState().patient).toBe(patient);
  // Index 1 is the second load, the first one that has a held version to send. The version is
  // compared in its escaped form, as it travels in the query string.
  expect(sent()[1]).toBe(
    `GET /api/patientsApp/patients/${id('e601')}?updatedAt=${encodeURIComponent(String(patient.updatedAt))}`,
  );
  // The counterpart of Carmen's test below, where the same load does navigate because a change of
  // nutritionist is waiting.
  expect(ui.navigate).not.toHaveBeenCalled();
});

it('edits the patient with plain fields and update documents', async () => {
  const { dispatch, getState } = await signedIn();
  await dispatch(editPatient({ occupation: 'Auditora' }));
  const entry = { value: 'Buena', timestamp: '2026-12-26T12:00:00.000Z' };
  // The entry is appended to whatever history the patient already has, so the check below looks at
  // the last element and not at the length.
  await dispatch(editPatient({ $push: { sleepQuality: { $each: [entry] } } }));
  expect(getState().patient).toMatchObject({ occupation: 'Auditora' });
  expect(getState().patient.sleepQuality?.at(-1)).toEqual(entry);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The refusal reaches the caller as the server's own sentence, and the held address must survive
  // it. A new address goes through `changeMail` instead.
  await expect(dispatch(editPatient({ mail: 'otra@demo.pe' }))).rejects.toThrow(
    'No se puede modificar el campo "mail".',
  );
  log.mockRestore();
  expect(getState().patient).toMatchObject({ mail: LUCIA.mail });
});

it('loads the expert conditionally, and whole when forced', async () => {
  const { dispatch, getState } = await signedIn();
  await dispatch(fetchExpert());
  const expert = getState().expert;
  expect(expert).toMatchObject({
    firstName: 'Rosa',
    personalSubdomain: 'rosaquispe',
    currency: 'S/',
  });
  await dispatch(fetchExpert());
  expect(getState().expert).toBe(expert);
  await dispatch(fetchExpert(true));
  // A different object with equal contents shows that the forced load really replaced the record,
  // where the conditional one before it kept the same object.
  expect(getState().expert).not.toBe(expert);
  expect(getState().expert).toEqual(expert);
  // One flag per load: nothing held yet, so no version; then the held version is sent; then
  // `force` leaves it out although an expert is held.
  expect(sent().map((line) => line.includes('?updatedAt='))).toEqual([false, true, false]);
});

it('meal plans: list, single, current, deletion by null, exchange groups', async () => {
  const { dispatch, getState } = await signedIn();
  await dispatch(fetchMealPlans());
  expect(getState().mealPlans).toHaveLength(4);

  // Called without a version or id, it gets the whole plan. Repeated below with the held plan's
  // version and id, it gets only the unchanged marker.
  const current = await dispatch(fetchCurrentMealPlan());
  expect(current.mealPlan).toMatchObject({ _id: id('a003'), mealPlanName: 'Plan de fin de año' });
  const plan = getState().mealPlans.find((held) => held._id === id('a003'));
  expect(plan?.fullyFetched).toBe(true);
  const again = await dispatch(fetchCurrentMealPlan(plan?.updatedAt, plan?._id));
  expect(again.mealPlan).toEqual({ _unchanged: true });

  // A version that cannot match makes the server send the whole plan, which is what turns the
  // list's entry into a fully fetched one.
  await dispatch(fetchOneMealPlan(id('a002'), 'otra-version'));
  expect(getState().mealPlans.find((held) => held._id === id('a002'))?.fullyFetched).toBe(true);

  // Deleted directly in the server's data, so the client learns of it only when the next single
  // load answers null; the reducer then has to drop the plan from the list.
  server.db.collections.mealPlans = server.db.collections.mealPlans.filter(
    (held) => held._id !== id('a001'),
  );
  await dispatch(fetchOneMealPlan(id('a001')));
  expect(getState().mealPlans.map((held) => held._id)).not.toContain(id('a001'));

  // This function is not a thunk and cannot read the session itself, so the id and token are
  // passed by hand.
  const { userId, token } = getState().currentUser;
  const groups = await fetchEquivalentsGroups(userId as string, token as string);
  expect(groups.map((group) => group.groupName)).toContain('Menestras');
});

it('groceries lists: list, conditional single, check by plan, ticks', async () => {
  const { dispatch, getState } = await signedIn();
  await dispatch(fetchGroceriesLists());
  expect(getState().groceriesLists).toHaveLength(2);
  // The list load already stored this record with its version, so the single load is conditional
  // and comes back unchanged.
  const single = await dispatch(fetchOneGroceriesList(id('b003')));
  expect(single.groceriesList).toEqual({ _unchanged: true });

  await expect(dispatch(checkGroceriesListOnMealPlan(id('a003')))).resolves.toMatchObject({
    _id: id('b003'),
  });
  await expect(dispatch(checkGroceriesListOnMealPlan(id('a004')))).resolves.toBeNull();

  // The path names the `checked` array of the item at index 3. Pushing 2 must give exactly [2], so
  // the array has to start empty; the `$pull` below takes the 2 out again and leaves [].
  await dispatch(editGroceriesList(id('b003'), { $push: { 'items.3.checked': { $each: [2] } } }));
  const ticked = getState().groceriesLists.find((held) => held._id === id('b003'));
  expect(ticked?.items?.[3].checked).toEqual([2]);
  expect(ticked).not.toHaveProperty('fullyFetched');
  await dispatch(editGroceriesList(id('b003'), { $pull: { 'items.3.checked': 2 } }));
  expect(getState().groceriesLists[0].items?.[3].checked).toEqual([]);
});

it('recipes and appointments', async () => {
  const { dispatch, getState } = await signedIn();
  await dispatch(fetchOneRecipe(id('f103')));
  expect(getState().recipes[0]).toMatchObject({
    foodName: 'Ceviche de bonito',
    ingredients: expect.arrayContaining([
      expect.objectContaining({ food: expect.objectContaining({ foodName: 'Bonito' }) }),
    ]),
  });
  // A recipe that does not exist rejects with the server's message, whereas a missing appointment,
  // further down, resolves with null.
  await expect(dispatch(fetchOneRecipe('nada'))).rejects.toThrow(
    'No se encontró el recurso solicitado.',
  );

  await dispatch(fetchAppointments());
  expect(getState().appointments).toHaveLength(5);
  const held = await dispatch(fetchOneAppointment(id('9005')));
  expect(held.appointment).toEqual({ _unchanged: true });
  // An id with reserved characters must stay one path segment: a/b?c is sent as a%2Fb%3Fc.
  // Unescaped, the slash would add a segment and the question mark would start a query. No copy is
  // held, so no version follows.
  const gone = await dispatch(fetchOneAppointment('a/b?c'));
  expect(gone.appointment).toBeNull();
  expect(sent().at(-1)).toBe(`GET /api/patientsApp/patients/${id('e601')}/appointments/a%2Fb%3Fc`);

  await expect(dispatch(checkBookingAvailability())).resolves.toBe(true);
});

it('uploads a picture, serves it, and removes it', async () => {
  const { getState } = await signedIn();
  const { userId, token } = getState().currentUser as { userId: string; token: string };
  const path = await uploadImage({
    token,
    patientId: userId,
    category: 'patient_progressPictures',
    fileType: 'image/png',
    data: PNG,
  });
  // Fetched with `nodeFetch` directly, as the returned path is relative to the uploads address and
  // is not an API call. The same request after the deletion must give 404.
  const served = await nodeFetch(`${mockBase}/uploads/${path}`);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  await expect(deleteImage(userId, token, path)).resolves.toBe('Deleted');
  expect((await nodeFetch(`${mockBase}/uploads/${path}`)).status).toBe(404);

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The path lies in another patient's folder, so the server refuses. `rejects.toBe` fits because
  // `deleteImage` rejects with a bare string, not an Error.
  await expect(deleteImage(userId, token, `patients/${id('e602')}/x.png`)).rejects.toBe(
    'No puedes eliminar esta imagen.',
  );
  log.mockRestore();
});

it('a change of nutritionist ends in a log-in with the new one', async () => {
  const { dispatch, getState, ui } = await signedIn(CARMEN);
  await dispatch(fetchPatient());
  // Loading the patient is what sends the app to the screen for the waiting request; the summary
  // fetched next supplies the id needed to answer it.
  expect(ui.navigate).toHaveBeenCalledWith('ExpertAction');
  const summary = await dispatch(checkPendingExpert());
  expect(summary).toMatchObject({ firstName: 'Diego' });

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await dispatch(handlePendingExpert(true, summary?._id as string));
  log.mockRestore();
  expect(getState().currentUser).toMatchObject({ isAuthenticated: true, firstName: 'Carmen' });
  // The change moves the patient to another account with its own id. The old patient record went
  // with the log-out and nothing has loaded the new one yet, hence the empty slice.
  expect(getState().currentUser.userId).not.toBe(id('e602'));
  expect(getState().patient).toEqual({});
  expect(showAlert).toHaveBeenCalledWith(
    '¡Listo!',
    'Tu cambio de nutricionista fue realizado con éxito.',
    [{ text: 'OK' }],
    { cancelable: false },
  );

  // These calls take the session from the store, so they already run as the new account: its
  // nutritionist is Diego and no request waits any more.
  await dispatch(fetchExpert());
  expect(getState().expert).toMatchObject({ firstName: 'Diego' });
  await expect(dispatch(checkPendingExpert())).resolves.toBeNull();
});

it('recipe pages: a search, its later pages and the empty page that ends them', async () => {
  const { dispatch } = await signedIn();
  const first = await dispatch(fetchRecipes({}));
  expect(first.length).toBeGreaterThan(0);
  const searched = await dispatch(fetchRecipes({ foodName: 'de quinua' }));
  expect(searched.map((recipe) => recipe.foodName)).toEqual([
    'Sopa de quinua',
    'Ensalada de quinua y choclo',
  ]);
  // `skip` is the number of recipes already received, 2 here. Both matches are used up, so the
  // page is empty, which tells the caller to stop asking.
  const next = await dispatch(fetchRecipes({ foodName: 'de quinua', skip: searched.length }));
  expect(next).toEqual([]);
});

it('the account: a new address asked for or taken, the password checked and changed', async () => {
  const { dispatch, getState } = await signedIn();
  await expect(dispatch(changeMail('lucia.nueva@demo.korvenil.pe', 'Lucía'))).resolves.toEqual({
    kind: 'sent',
  });
  // An address already in use is an ordinary result with a `kind` and a message, not a rejection,
  // so callers must look at `kind`.
  await expect(dispatch(changeMail(CARMEN.mail, 'Lucía'))).resolves.toEqual({
    kind: 'refused',
    message: 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
  });
  expect(sent()[0]).toBe(`PUT /api/patientsApp/patients/${id('e601')}`);
  expect(getState().patient).toEqual({});

  await expect(dispatch(verifyPassword('otra-clave'))).resolves.toBe(false);
  await expect(dispatch(verifyPassword(LUCIA.password))).resolves.toBe(true);
  await expect(dispatch(changePassword('Corta1'))).resolves.toBe(false);
  await expect(dispatch(changePassword('NuevaClave7'))).resolves.toBe(true);
  // The first two requests were the address changes. The too-short password appears here as well,
  // so it was the server that turned it down, not a check on the client.
  expect(sent().slice(2)).toEqual([
    `POST /api/patientsApp/patients/${id('e601')}/verifyPassword`,
    `POST /api/patientsApp/patients/${id('e601')}/verifyPassword`,
    `POST /api/patientsApp/patients/${id('e601')}/changePassword`,
    `POST /api/patientsApp/patients/${id('e601')}/changePassword`,
  ]);
  // The session in use stays; the next log-in takes the new password.
  await expect(dispatch(verifyPassword('NuevaClave7'))).resolves.toBe(true);
  // A second store logs in from scratch with the changed password; the reset before each test
  // brings the old one back.
  await expect(signedIn({ mail: LUCIA.mail, password: 'NuevaClave7' })).resolves.toBeDefined();
});
