/*
 * Checks what callers of apiRequest and statusRequest receive for good, failed, broken and late
 * answers. A fetch double supplies the answers, either at once or held back until a test releases
 * them. The deadline tests run on fake timers, so time moves only when they advance it. Two of
 * them go through uploadImage and fetchPatient to show that the deadline also governs real
 * callers.
 */
import { InvalidAnswerError } from './answers';
import {
  ApiError,
  apiRequest,
  isConnectionFailure,
  NetworkError,
  statusRequest,
  TimeoutError,
  UnexpectedStatusError,
} from './apiRequest';
import { REQUEST_TIMEOUT_MS } from './appConfig';
import { uploadImage } from './mediaApi';
import { fetchPatient } from './patientActions';
import { flushPromises } from '@/test/async';
import { answerWith, held, holdAnswers, ok, requests, respondWith } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

/**
 * Written out instead of imported, so a change to a sentence the patient reads fails here.
 */
const NO_CONNECTION =
  'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.';
const TOO_SLOW = 'El servidor tardó demasiado en responder. Inténtalo de nuevo.';
const UNREADABLE = 'La respuesta del servidor no se pudo leer.';

/** An answer whose body breaks off while it is read. */
const brokenBody = {
  ok: true,
  status: 200,
  text: () => Promise.reject(new TypeError('network error')),
  json: () => Promise.reject(new TypeError('network error')),
};

// The cases follow the order in which a request can fail: no response, an unusable success body,
// then a failed status with or without a message of its own.
describe('what a failed request rejects with', () => {
  it.each([
    ['no answer at all', new TypeError('Failed to fetch'), NetworkError, NO_CONNECTION],
    [
      'a success body that is not JSON',
      { status: 200, text: 'not json' },
      InvalidAnswerError,
      UNREADABLE,
    ],
    ['an empty success body', { status: 200, text: '' }, InvalidAnswerError, UNREADABLE],
    [
      'an ErrorBody',
      { status: 401, json: { error: { message: 'Tu sesión no es válida.' } } },
      ApiError,
      'Tu sesión no es válida.',
    ],
    [
      'a failure that is not an ErrorBody',
      { status: 502, text: '<html>Bad Gateway</html>' },
      UnexpectedStatusError,
      'El servidor respondió con un error inesperado (502).',
    ],
  ] as const)('%s', async (_label, answer, kind, message) => {
    answerWith(answer);
    const request = apiRequest('/app/login/', { method: 'POST', body: {} });
    // Both checks await the same promise, so one request is sent and its single rejection is
    // examined twice, first for class and then for wording.
    await expect(request).rejects.toBeInstanceOf(kind);
    await expect(request).rejects.toThrow(message);
  });

  it('keeps the status and the body of a failed answer', async () => {
    const errorBody = { error: { message: 'Plan no disponible' } };
    answerWith({ status: 404, json: errorBody });
    const error = await apiRequest('/app/signup').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ status: 404, body: errorBody });
    // UnexpectedStatusError extends ApiError and has the same fields, so the match above would
    // pass for either; this line proves the server's own message was found.
    expect(error).not.toBeInstanceOf(UnexpectedStatusError);
  });

  it('a body that breaks off while it is read is a lost connection', async () => {
    // The status is 200 and fetch itself resolves; only text() rejects. That must not be reported
    // as an unreadable answer, because retrying with a better connection may help.
    respondWith(brokenBody);
    await expect(apiRequest('/app/signup')).rejects.toBeInstanceOf(NetworkError);
  });

  // A bare TypeError is false even with fetch's own wording: apiRequest wraps fetch failures in
  // NetworkError, so an unwrapped one did not come through it.
  it.each([
    [new NetworkError(), true],
    [new TimeoutError(), true],
    [new InvalidAnswerError(), false],
    [new ApiError('No', 500, {}), false],
    [new TypeError('Failed to fetch'), false],
    ['texto', false],
  ])('isConnectionFailure(%p) is %p', (error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

// A success is judged by status alone, so "ok" and an empty 204 both pass here, though apiRequest
// would reject them as unreadable. Failures resolve with their body, parsed when it is JSON and
// raw text otherwise.
describe('statusRequest', () => {
  it.each([
    ['a success body that is not JSON', { status: 200, text: 'ok' }, { ok: true }],
    ['an empty success body', { status: 204, text: '' }, { ok: true }],
    [
      'an ErrorBody',
      { status: 404, json: { error: { message: 'No existe.' } } },
      { ok: false, status: 404, errorBody: { error: { message: 'No existe.' } } },
    ],
    [
      'a failure in plain text',
      { status: 502, text: 'Bad Gateway' },
      { ok: false, status: 502, errorBody: 'Bad Gateway' },
    ],
  ] as const)('resolves %s with the status', async (_label, answer, expected) => {
    answerWith(answer);
    await expect(statusRequest('/app/forgot-password', { method: 'POST' })).resolves.toEqual(
      expected,
    );
  });

  it('rejects only when no answer comes', async () => {
    answerWith(new TypeError('Network request failed'));
    await expect(statusRequest('/app/forgot-password')).rejects.toThrow(NO_CONNECTION);
  });
});

describe('the deadline', () => {
  // The abort signal that was handed to fetch for the request at this position.
  const signal = (index: number) => requests[index].init.signal as AbortSignal;

  beforeEach(() => {
    // Must come before any request is sent, as the deadline timer is created during the call.
    jest.useFakeTimers();
    // A server that never answers in time, and a client that ignores the abort.
    holdAnswers();
  });
  afterEach(() => jest.useRealTimers());

  /** The rejection once pending work has run, or "pending" when the call has not ended. */
  async function outcome(request: Promise<unknown>): Promise<unknown> {
    // Handlers are attached instead of awaiting the request, since awaiting one that is still held
    // would hang the test. They also keep an expected rejection from going unhandled.
    let result: unknown = 'pending';
    request.then(
      () => (result = 'resolved'),
      (error: unknown) => (result = error),
    );
    await flushPromises();
    return result;
  }

  it.each([
    ['apiRequest', () => apiRequest('/app/login/', { method: 'POST', body: {} })],
    ['statusRequest', () => statusRequest('/app/forgot-password', { method: 'POST', body: {} })],
  ])('%s gives up and aborts when the deadline passes', async (_name, send) => {
    const request = send();
    // One millisecond short of the limit, 29,999 of the default 30,000, then the last one:
    // together they fix the exact moment of giving up.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(await outcome(request)).toBe('pending');
    expect(signal(0).aborted).toBe(false);

    jest.advanceTimersByTime(1);
    const error = await outcome(request);
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe(TOO_SLOW);
    // The held fetch never reacts to the abort, so the TimeoutError above came from the deadline
    // itself and not from the client.
    expect(signal(0).aborted).toBe(true);
  });

  it('a picture upload gets three times as long', async () => {
    const upload = uploadImage({
      token: PATIENT.token,
      patientId: 'u1',
      category: 'patient_avatarUrl',
      fileType: 'image/png',
      data: 'QUJD',
    });
    // With the default of 30,000 this waits 89,999 ms, well past the ordinary limit, and the
    // upload must still be pending.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS * 3 - 1);
    expect(await outcome(upload)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await outcome(upload)).toBeInstanceOf(TimeoutError);
  });

  it('an answer that comes after the deadline is never stored', async () => {
    const { dispatch, dispatched, getState } = createTestStore({ signedIn: true });
    const before = getState();
    const load = dispatch(fetchPatient());
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(await outcome(load)).toBeInstanceOf(TimeoutError);

    // The server answers only now, after the load has already rejected.
    held[0].answer(ok({ _id: 'u1', firstName: 'Lucía' }));
    await flushPromises();
    expect(dispatched).toEqual([]);
    // Compares by identity: any reducer that produced a new state object would fail this, even
    // with equal contents.
    expect(getState()).toBe(before);
  });

  it('an answer in time clears the deadline', async () => {
    const request = apiRequest<{ _id: string }>('/app/signup');
    held[0].answer({ status: 200, text: '{"_id":"u1"}' });
    await expect(request).resolves.toEqual({ _id: 'u1' });
    // A timer left running would mean the cleanup after the race was skipped.
    expect(jest.getTimerCount()).toBe(0);
  });
});
