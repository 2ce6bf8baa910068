/*
 * Checks the functions that talk to the server by replacing fetch with a double and looking at
 * what they send, what they dispatch and how they reject. A typical test creates a signed-in
 * store, arms the double with an answer, runs one function and then reads the recorded requests or
 * the dispatched actions; the answer has to be armed before the function runs. Shared tables of
 * functions are run against failed answers and, for the store-bound ones, against answers released
 * after the session has ended. Store-bound functions take the id and token from the state, while
 * the plain ones get both as arguments.
 */
import { showAlert } from '@/platform/alert';

import * as types from './actionTypes';
import type { AppAction } from './actions';
import {
  checkBookingAvailability,
  fetchAppointments,
  fetchOneAppointment,
} from './appointmentActions';
import type { AppDispatch } from './configureStore';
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
import { fetchOneRecipe } from './recipeActions';
import { SessionEndedError } from './sessionRequest';
import { answerWith, fetchDouble, held, holdAnswers, ok, requests } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

// The alert is a mock so that the failure tests can assert that a rejected function did not show a
// message by itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const T1 = '2026-12-20T15:30:00.000Z';
/**
 * T1 as it must appear in a URL: each colon is encoded as %3A, while the hyphens and the dot stay
 * as they are.
 */
const T1_QUERY = '?updatedAt=2026-12-20T15%3A30%3A00.000Z';
const GET_HEADERS = { Authorization: `Bearer ${PATIENT.token}` };
const JSON_HEADERS = {
  Authorization: `Bearer ${PATIENT.token}`,
  'Content-Type': 'application/json',
};

/**
 * These actions put records into a store before a test runs. Their T1 is the version that a later
 * request is expected to send back to the server.
 */
const heldPatient: AppAction = { type: types.LOAD_PATIENT, patient: { _id: 'u1', updatedAt: T1 } };
const heldExpert: AppAction = { type: types.LOAD_EXPERT, expert: { _id: 'e1', updatedAt: T1 } };
/**
 * m2 has no updatedAt, so its entry in the check list is expected to be just its _id, without a
 * null or empty version.
 */
const heldPlans: AppAction = {
  type: types.LOAD_MEAL_PLANS,
  mealPlans: [{ _id: 'm1', updatedAt: T1, days: [] }, { _id: 'm2' }],
};
const heldLists: AppAction = {
  type: types.LOAD_GROCERIES_LISTS,
  groceriesLists: [{ _id: 'g1', updatedAt: T1, items: [] }],
};
const heldAppointments: AppAction = {
  type: types.LOAD_APPOINTMENTS,
  appointments: [{ _id: 'a1', updatedAt: T1, appointmentStatus: 0 }],
};
const heldRecipe: AppAction = { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1' } };

/**
 * Takes dispatch so that thunks and plain functions fit into the same tables; the plain ones
 * ignore it.
 */
type Run = (dispatch: AppDispatch) => Promise<unknown>;

/**
 * One function call and the request it must cause. Without an answer the double replies null, and
 * without headers the expected set follows from the body: JSON_HEADERS if there is one, otherwise
 * GET_HEADERS.
 */
interface RequestCase {
  loads?: AppAction[];
  answer?: unknown;
  run: Run;
  path: string;
  method: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Each key is the title of a test. Bodies are exact JSON text, so property order counts:
 * reordering the object literal that a request function serializes fails here although the data is
 * equal.
 */
const requestCases: Record<string, RequestCase> = {
  'fetchPatient, nothing held': {
    run: (d) => d(fetchPatient()),
    path: '/patients/u1',
    method: 'GET',
  },
  'fetchPatient, patient held': {
    loads: [heldPatient],
    run: (d) => d(fetchPatient()),
    path: `/patients/u1${T1_QUERY}`,
    method: 'GET',
  },
  'editPatient, plain fields (absent ones left out)': {
    answer: { _id: 'u1' },
    // JSON leaves out properties whose value is undefined, so lastName must vanish from the body
    // rather than arrive as null and look like a change.
    run: (d) => d(editPatient({ firstName: 'Ana', lastName: undefined })),
    path: '/patients/u1/',
    method: 'PUT',
    body: '{"firstName":"Ana"}',
  },
  'editPatient, update document': {
    answer: { _id: 'u1' },
    // An object with an update operator goes out unchanged; it is not treated as a set of patient
    // fields to pick from.
    run: (d) => d(editPatient({ $unset: { avatarUrl: 1 } })),
    path: '/patients/u1/',
    method: 'PUT',
    body: '{"$unset":{"avatarUrl":1}}',
  },
  'fetchExpert, nothing held': {
    run: (d) => d(fetchExpert()),
    path: '/patients/u1/expert',
    method: 'GET',
  },
  'fetchExpert, expert held': {
    loads: [heldExpert],
    run: (d) => d(fetchExpert()),
    path: `/patients/u1/expert${T1_QUERY}`,
    method: 'GET',
  },
  'fetchExpert(true), expert held': {
    loads: [heldExpert],
    // With true the held version is left out, so the request looks the same as when no expert is
    // held.
    run: (d) => d(fetchExpert(true)),
    path: '/patients/u1/expert',
    method: 'GET',
  },
  checkPendingExpert: {
    run: (d) => d(checkPendingExpert()),
    path: '/patients/u1/expert/pending',
    method: 'GET',
  },
  handlePendingExpert: {
    answer: { expertChanged: false },
    run: (d) => d(handlePendingExpert(false, 'e2')),
    path: '/patients/u1/expert/change',
    method: 'POST',
    body: '{"confirmExpertChange":false,"newExpert_id":"e2"}',
  },
  'fetchMealPlans, nothing held': {
    answer: [],
    run: (d) => d(fetchMealPlans()),
    path: '/patients/u1/mealPlans',
    method: 'POST',
    body: '{"checkMealPlans":[]}',
  },
  'fetchMealPlans, plans held': {
    loads: [heldPlans],
    answer: [],
    run: (d) => d(fetchMealPlans()),
    path: '/patients/u1/mealPlans',
    method: 'POST',
    body: `{"checkMealPlans":[{"_id":"m1","updatedAt":"${T1}"},{"_id":"m2"}]}`,
  },
  'fetchOneMealPlan without version': {
    loads: [heldPlans],
    // m1 is held with version T1, yet no query is expected: this function sends a version only
    // when the caller passes one and does not look it up in the store.
    run: (d) => d(fetchOneMealPlan('m1')),
    path: '/patients/u1/mealPlans/m1',
    method: 'GET',
  },
  'fetchOneMealPlan with version': {
    run: (d) => d(fetchOneMealPlan('m1', T1)),
    path: `/patients/u1/mealPlans/m1${T1_QUERY}`,
    method: 'GET',
  },
  'fetchCurrentMealPlan, none held': {
    run: (d) => d(fetchCurrentMealPlan()),
    path: '/patients/u1/mealPlans/current',
    method: 'GET',
  },
  'fetchCurrentMealPlan, version first': {
    // The version comes before the id here, the reverse of fetchOneMealPlan. The id does not
    // appear in the path, which ends in "current" whichever plan is held.
    run: (d) => d(fetchCurrentMealPlan(T1, 'm1')),
    path: `/patients/u1/mealPlans/current${T1_QUERY}`,
    method: 'GET',
  },
  'fetchEquivalentsGroups uses the id and token given': {
    answer: [],
    // p9 and tok-9 differ from the signed-in u1 and its token, so a match proves that the
    // arguments are used and not the state.
    run: () => fetchEquivalentsGroups('p9', 'tok-9'),
    path: '/patients/p9/equivalentsGroups',
    method: 'GET',
    headers: { Authorization: 'Bearer tok-9' },
  },
  'fetchGroceriesLists, nothing held': {
    answer: [],
    run: (d) => d(fetchGroceriesLists()),
    path: '/patients/u1/groceriesLists',
    method: 'POST',
    body: '{"checkGroceriesLists":[]}',
  },
  'fetchGroceriesLists, lists held': {
    loads: [heldLists],
    answer: [],
    run: (d) => d(fetchGroceriesLists()),
    path: '/patients/u1/groceriesLists',
    method: 'POST',
    body: `{"checkGroceriesLists":[{"_id":"g1","updatedAt":"${T1}"}]}`,
  },
  'fetchOneGroceriesList, not held': {
    run: (d) => d(fetchOneGroceriesList('g1')),
    path: '/patients/u1/groceriesLists/g1',
    method: 'GET',
  },
  'fetchOneGroceriesList, held from the list load': {
    loads: [heldLists],
    // Unlike fetchOneMealPlan, this function finds the version itself: g1 is in the held lists
    // with T1, so T1 ends up in the query.
    run: (d) => d(fetchOneGroceriesList('g1')),
    path: `/patients/u1/groceriesLists/g1${T1_QUERY}`,
    method: 'GET',
  },
  checkGroceriesListOnMealPlan: {
    run: (d) => d(checkGroceriesListOnMealPlan('m1')),
    path: '/patients/u1/groceriesLists/mealPlan/m1',
    method: 'GET',
  },
  editGroceriesList: {
    answer: { _id: 'g1' },
    // The dotted key and the operators must reach the server untouched, with the nesting intact.
    run: (d) => d(editGroceriesList('g1', { $push: { 'items.2.checked': { $each: [1] } } })),
    path: '/patients/u1/groceriesLists/g1/',
    method: 'PUT',
    body: '{"$push":{"items.2.checked":{"$each":[1]}}}',
  },
  'fetchOneRecipe never sends a version': {
    loads: [heldRecipe],
    answer: { _id: 'r1' },
    run: (d) => d(fetchOneRecipe('r1')),
    path: '/patients/u1/recipes/r1',
    method: 'GET',
  },
  'fetchAppointments, nothing held': {
    answer: [],
    run: (d) => d(fetchAppointments()),
    path: '/patients/u1/appointments',
    method: 'POST',
    body: '{"checkAppointments":[]}',
  },
  'fetchOneAppointment, not held': {
    loads: [heldAppointments],
    // Only a1 is held. The lookup goes by id, so asking for a2 must not borrow the version of a1.
    run: (d) => d(fetchOneAppointment('a2')),
    path: '/patients/u1/appointments/a2',
    method: 'GET',
  },
  'fetchOneAppointment, held': {
    loads: [heldAppointments],
    run: (d) => d(fetchOneAppointment('a1')),
    path: `/patients/u1/appointments/a1${T1_QUERY}`,
    method: 'GET',
  },
  'checkBookingAvailability stores nothing': {
    answer: { bookingIsAvailable: true },
    run: (d) => d(checkBookingAvailability()),
    path: '/patients/u1/booking',
    method: 'GET',
  },
  'uploadImage without a picture to replace': {
    answer: 'patients/p9/patient_progressPictures/x.jpg',
    // Without existingImagePath the body has no path property at all, not even an empty one.
    run: () =>
      uploadImage({
        token: 'tok-9',
        patientId: 'p9',
        category: 'patient_progressPictures',
        fileType: 'image/jpg',
        data: 'QUJD',
      }),
    path: '/patients/p9/media',
    method: 'POST',
    body: '{"data":"QUJD","fileType":"image/jpg","category":"patient_progressPictures","patientId":"p9"}',
    headers: { Authorization: 'Bearer tok-9', 'Content-Type': 'application/json' },
  },
  'uploadImage replacing the avatar': {
    answer: 'patients/p9/patient_avatarUrl/y.png',
    // existingImagePath travels under the name path and comes first in the body.
    run: () =>
      uploadImage({
        token: 'tok-9',
        patientId: 'p9',
        category: 'patient_avatarUrl',
        fileType: 'image/png',
        data: 'QUJD',
        existingImagePath: 'patients/p9/patient_avatarUrl/x.png',
      }),
    path: '/patients/p9/media',
    method: 'POST',
    body: '{"path":"patients/p9/patient_avatarUrl/x.png","data":"QUJD","fileType":"image/png","category":"patient_avatarUrl","patientId":"p9"}',
    headers: { Authorization: 'Bearer tok-9', 'Content-Type': 'application/json' },
  },
  deleteImage: {
    answer: { deleted: true },
    run: () => deleteImage('p9', 'tok-9', 'patients/p9/x.jpg'),
    path: '/patients/p9/media/delete',
    method: 'POST',
    body: '{"path":"patients/p9/x.jpg"}',
    headers: { Authorization: 'Bearer tok-9', 'Content-Type': 'application/json' },
  },
  'odd meal-plan id': {
    // The id has to stay one path segment. Unencoded, the slash would add a segment, the question
    // mark would start a query and the hash would cut off the rest; the percent sign becomes %25
    // so that it is not read as an escape.
    run: (d) => d(fetchOneMealPlan('a/b?c#d%e')),
    path: '/patients/u1/mealPlans/a%2Fb%3Fc%23d%25e',
    method: 'GET',
  },
  'odd appointment id': {
    // Encoding the slash is what keeps this id below appointments. Left as it is, "../expert"
    // would resolve to the expert path of the same patient.
    run: (d) => d(fetchOneAppointment('../expert')),
    path: '/patients/u1/appointments/..%2Fexpert',
    method: 'GET',
  },
  'odd recipe id': {
    answer: { _id: 'x y' },
    run: (d) => d(fetchOneRecipe('x y&z=1')),
    path: '/patients/u1/recipes/x%20y%26z%3D1',
    method: 'GET',
  },
  'odd patient id given to a plain function': {
    answer: [],
    run: () => fetchEquivalentsGroups('p9/../p8', 'tok-9'),
    path: '/patients/p9%2F..%2Fp8/equivalentsGroups',
    method: 'GET',
    headers: { Authorization: 'Bearer tok-9' },
  },
};

// The mock is created once for the whole file, so its recorded calls have to be cleared or one
// test would see the alerts of another.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('requests', () => {
  // The change of nutritionist writes its outcome to the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Restoring puts the real console.log back, so tests outside this group are not silenced.
  afterEach(() => jest.mocked(console.log).mockRestore());

  it.each(Object.entries(requestCases))('%s', async (_label, c) => {
    const { dispatch } = createTestStore({ signedIn: true, held: c.loads });
    // Cases without their own answer get a JSON null. Their functions must accept it, because the
    // run below is awaited without a catch and a rejection would fail the test.
    answerWith(ok(c.answer ?? null));
    await c.run(dispatch);
    // Checking the count first rules out extra requests and guarantees that the destructuring
    // below finds one.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.path).toBe(c.path);
    expect(request.method).toBe(c.method);
    expect(request.headers).toEqual(c.headers ?? (c.body ? JSON_HEADERS : GET_HEADERS));
    // For a GET case c.body is undefined, so this also asserts that no body was sent.
    expect(request.body).toBe(c.body);
  });

  it.each([
    ['..', (d: AppDispatch) => d(fetchOneMealPlan('..'))],
    ['.', (d: AppDispatch) => d(fetchOneAppointment('.'))],
    ['an empty id', (d: AppDispatch) => d(fetchOneGroceriesList(''))],
  ])('refuses %s as a path segment without a request', async (_label, run) => {
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    // The answer is one these functions accept. If a request did go out, the call would resolve
    // and the expected rejection would be missing. Encoding cannot help with these ids: dots are
    // left alone by it, and an empty id would address the collection instead of a record.
    answerWith(ok(null));
    await expect(run(dispatch)).rejects.toThrow('Identificador no válido');
    expect(fetchDouble).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

// Every function, with an answer it would otherwise accept.
const allFunctions: [string, unknown, Run][] = [
  ['fetchPatient', { _id: 'u1' }, (d) => d(fetchPatient())],
  ['editPatient', { _id: 'u1' }, (d) => d(editPatient({ firstName: 'Ana' }))],
  ['fetchExpert', { _id: 'e1' }, (d) => d(fetchExpert())],
  ['checkPendingExpert', { _id: 'e2' }, (d) => d(checkPendingExpert())],
  [
    'handlePendingExpert',
    { expertChanged: true, id: 'u2', token: 't2' },
    (d) => d(handlePendingExpert(true, 'e2')),
  ],
  ['fetchMealPlans', [{ _id: 'm1' }], (d) => d(fetchMealPlans())],
  ['fetchOneMealPlan', { _id: 'm1' }, (d) => d(fetchOneMealPlan('m1'))],
  ['fetchCurrentMealPlan', { _id: 'm1' }, (d) => d(fetchCurrentMealPlan())],
  ['fetchGroceriesLists', [{ _id: 'g1' }], (d) => d(fetchGroceriesLists())],
  ['fetchOneGroceriesList', { _id: 'g1' }, (d) => d(fetchOneGroceriesList('g1'))],
  ['checkGroceriesListOnMealPlan', { _id: 'g1' }, (d) => d(checkGroceriesListOnMealPlan('m1'))],
  ['editGroceriesList', { _id: 'g1' }, (d) => d(editGroceriesList('g1', {}))],
  ['fetchOneRecipe', { _id: 'r1' }, (d) => d(fetchOneRecipe('r1'))],
  ['fetchAppointments', [{ _id: 'a1' }], (d) => d(fetchAppointments())],
  ['fetchOneAppointment', { _id: 'a1' }, (d) => d(fetchOneAppointment('a1'))],
];
/**
 * uploadImage has to stay at index 1, because a later test picks it by position. deleteImage is
 * not in the table since it rejects with plain text, not with an Error, and is checked separately.
 */
const plainFunctions: [string, Run][] = [
  ['fetchEquivalentsGroups', () => fetchEquivalentsGroups('u1', PATIENT.token)],
  [
    'uploadImage',
    () =>
      uploadImage({
        token: PATIENT.token,
        patientId: 'u1',
        category: 'patient_avatarUrl',
        fileType: 'image/png',
        data: 'QUJD',
      }),
  ],
];

describe('failures change nothing', () => {
  // Some of these functions log the server's error, so the console is silenced and can also be
  // inspected through the spy.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  // Label, what the double does and the expected message. A message from the server is passed on
  // as it is; without one the status goes into a general text, so 502 gives "(502)". A failed
  // connection and an unreadable success body each have a text of their own.
  const failures: [string, Parameters<typeof answerWith>[0], unknown][] = [
    [
      'an ErrorBody',
      { status: 400, json: { error: { message: 'Plan no disponible' } } },
      'Plan no disponible',
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad Gateway</html>' },
      'El servidor respondió con un error inesperado (502).',
    ],
    [
      'an ErrorBody without a message',
      { status: 500, json: { error: {} } },
      'El servidor respondió con un error inesperado (500).',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      'a success body that is not JSON',
      { status: 200, text: 'not json' },
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'an empty success body',
      { status: 200, text: '' },
      'La respuesta del servidor no se pudo leer.',
    ],
  ];

  // Every failure is combined with every function in the tables: six failures times fifteen
  // store-bound functions give ninety tests for the first block alone.
  describe.each(failures)('%s', (_label, failure, message) => {
    it.each(allFunctions)('%s rejects and dispatches nothing', async (_name, _answer, run) => {
      // Plans are held beforehand so that a wrongly cleared slice would have something to lose.
      // These initial loads do not count as dispatched, which is why an empty list is expected
      // below.
      const { dispatch, dispatched, getState } = createTestStore({
        signedIn: true,
        held: [heldPlans],
      });
      const before = getState();
      answerWith(failure);
      await expect(run(dispatch)).rejects.toThrow(message as string);
      expect(dispatched).toEqual([]);
      // toBe compares identity. rootReducer returns a new object for each action, so an unchanged
      // reference means that no action reached it, which is stricter than comparing contents.
      expect(getState()).toBe(before);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it.each(plainFunctions)('%s rejects with the message', async (_name, run) => {
      answerWith(failure);
      await expect(run(createTestStore({ signedIn: true }).dispatch)).rejects.toThrow(
        message as string,
      );
    });

    // Callers of deleteImage receive a string as the rejection value, so code that reads
    // error.message would find nothing. toBe would fail if it were wrapped in an Error.
    it('deleteImage rejects with the message text itself', async () => {
      answerWith(failure);
      await expect(deleteImage('u1', PATIENT.token, 'patients/u1/x.jpg')).rejects.toBe(message);
    });
  });

  it.each([
    ['editPatient', (d: AppDispatch) => d(editPatient({})), 'patientActions | editPatient |'],
    [
      'uploadImage',
      () =>
        uploadImage({
          token: PATIENT.token,
          patientId: 'u1',
          category: 'patient_avatarUrl',
          fileType: 'image/png',
          data: 'QUJD',
        }),
      'mediaApi | mediaRequest |',
    ],
    [
      'deleteImage',
      () => deleteImage('u1', PATIENT.token, 'patients/u1/x.jpg'),
      'mediaApi | mediaRequest |',
    ],
  ])('%s writes the ErrorBody to the console', async (_name, run, tag) => {
    const errorBody = { error: { message: 'No permitido' } };
    answerWith({ status: 403, json: errorBody });
    // The rejection is swallowed because only the console output matters here; left alone it would
    // end the test before the check.
    await run(createTestStore({ signedIn: true }).dispatch).catch(() => undefined);
    // The tag and the parsed body are two separate arguments. Both media functions share one tag,
    // as the message is written by their common request step.
    expect(console.log).toHaveBeenCalledWith(tag, errorBody);
  });

  it.each([
    ['a number for a record', 42, (d: AppDispatch) => d(fetchOneMealPlan('m1'))],
    ['a list for a record', [{ _id: 'x' }], (d: AppDispatch) => d(fetchPatient())],
    ['a text for a record', 'hola', (d: AppDispatch) => d(fetchOneAppointment('a1'))],
    [
      'a booking check without its flag',
      { ok: 1 },
      (d: AppDispatch) => d(checkBookingAvailability()),
    ],
    ['an object for the groups', { _id: 'x' }, () => fetchEquivalentsGroups('u1', PATIENT.token)],
  ])('an unreadable answer (%s) rejects clearly', async (_label, answer, run) => {
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    // The answer is a success with valid JSON but the wrong shape, so the status and the parser
    // let it through and only a check of the content can reject it. The list is the subtle case,
    // as an array is also an object in JavaScript.
    answerWith(ok(answer));
    await expect(run(dispatch)).rejects.toThrow('La respuesta del servidor no se pudo leer.');
    expect(dispatched).toEqual([]);
  });

  // A successful upload answers with the path as plain text. An object that merely contains a path
  // must not be passed on as if it were one.
  it('uploadImage rejects a success answer that is not a path', async () => {
    answerWith(ok({ path: 'x' }));
    await expect(
      plainFunctions[1][1](createTestStore({ signedIn: true }).dispatch),
    ).rejects.toThrow('La respuesta del servidor no se pudo leer.');
  });
});

describe('an answer that arrives after its session ended is dropped', () => {
  beforeEach(() => holdAnswers());
  // Answers the first request that is being held, so it can be called only after the function
  // under test has issued its request.
  const release = (answer: unknown) => held[0].answer(ok(answer));

  // A session is the pair of user id and token. The last row keeps u1 and changes only the token,
  // which shows that comparing the id alone would not be enough.
  const endings: [string, AppAction][] = [
    ['log-out', { type: types.USER_LOGOUT }],
    ['another log-in', { type: types.SET_CURRENT_USER, userId: 'u2', token: 'tok-2' }],
    [
      'a new token for the same patient',
      { type: types.SET_CURRENT_USER, userId: 'u1', token: 'x' },
    ],
  ];

  describe.each(endings)('after %s', (_label, ending) => {
    it.each(allFunctions)('%s dispatches nothing', async (_name, answer, run) => {
      const { dispatch, dispatched } = createTestStore({ signedIn: true });
      // The promise is kept, not awaited: it cannot settle until release runs. There is no await
      // before that either, so the function has to issue its request synchronously; a pause added
      // ahead of it would leave nothing to release.
      const pending = run(dispatch);
      dispatch(ending);
      release(answer);
      await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
      // Only the ending itself may appear. A second entry would mean that the late answer was
      // stored in the state of the next session.
      expect(dispatched).toEqual([ending]);
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  it('a push-token update of the same log-in does not end the session', async () => {
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    const pending = dispatch(fetchOneRecipe('r1'));
    // isCurrentSession ignores pushToken. Id and token are unchanged here, so the running request
    // still belongs to the current session.
    dispatch({ type: types.SET_CURRENT_USER, userId: 'u1', token: PATIENT.token, pushToken: 'p' });
    release({ _id: 'r1' });
    await pending;
    // The push-token action was recorded too, so the recipe load is looked for at the end of the
    // list.
    expect(dispatched.at(-1)).toEqual({ type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1' } });
  });

  it('a store-bound function without a log-in makes no request', async () => {
    const { dispatch } = createTestStore({ signedIn: true });
    // Log-out removes the id and token, and captureSession throws when either is missing, so the
    // call fails before a URL is built.
    dispatch({ type: types.USER_LOGOUT });
    await expect(dispatch(fetchPatient())).rejects.toBeInstanceOf(SessionEndedError);
    expect(fetchDouble).not.toHaveBeenCalled();
  });
});
