// A fetch double and a store that records what is dispatched, for the server-access tests.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { jest } from '@jest/globals';

import { testUiPort } from '@/test/store';

import { API_URL } from '../appConfig';
import type { AppAction } from '../actions';
import { appThunk, type AppStore } from '../configureStore';
import { rootReducer, type StoreState } from '../rootReducer';

export const USER_ID = 'u1';
export const TOKEN = 'tok-1';

type FetchAnswer = { status: number; text: string } | Error;

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Shared by `answerWith`, which replaces the list, and `fetchDouble`, which takes from its front;
 * a test must set its answers before the requests go out.
 */
let answers: FetchAnswer[] = [];
export const requests: RecordedRequest[] = [];

function response({ status, text }: { status: number; text: string }): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    // The body is parsed only when `json()` is called, so an answer whose text is not JSON still
    // resolves as a response and fails at the read.
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

export const fetchDouble = jest.fn(async (url: string, init: RequestInit = {}) => {
  requests.push({
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body as string | undefined,
  });
  // The request is already recorded, so one that fails shows in `requests` too. Once the answers
  // run out, each further request gets status 200 with the body `null`.
  const next = answers.shift() ?? { status: 200, text: 'null' };
  if (next instanceof Error) throw next;
  return response(next);
});

/** Installs the double with the answers to give, in order (JSON bodies unless text is given). */
export function answerWith(...queue: (FetchAnswer | { status: number; json: unknown })[]): void {
  answers = queue.map((item) =>
    item instanceof Error || 'text' in item
      ? item
      : { status: item.status, text: JSON.stringify(item.json) },
  );
  // Emptied in place, since importing tests hold this same array.
  requests.length = 0;
  fetchDouble.mockClear();
  global.fetch = fetchDouble as unknown as typeof fetch;
}

export const ok = (json: unknown) => ({ status: 200, json });

/** The address without the base: "/patients/u1/…?…". */
export function pathOf(request: RecordedRequest): string {
  return request.url.startsWith(API_URL) ? request.url.slice(API_URL.length) : request.url;
}

/** A store with real reducers, a signed-in user, the given loads applied, and a dispatch log. */
export function testStore(loads: AppAction[] = []) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Function actions are skipped, leaving only objects in the log.
    if (typeof action === 'object') dispatched.push(action as AppAction);
    return next(action);
  };
  const ui = testUiPort();
  const store: AppStore = createStore(rootReducer, applyMiddleware(appThunk(ui), recorder));
  store.dispatch({ type: 'SET_CURRENT_USER', userId: USER_ID, token: TOKEN, firstName: 'lucía' });
  for (const load of loads) store.dispatch(load);
  // The sign-in and the loads went through the recorder as well; dropping them leaves the log with
  // only what comes after setup. The recorder and the caller share this array, so it is emptied,
  // not replaced.
  dispatched.length = 0;
  return {
    dispatch: store.dispatch,
    getState: store.getState as () => StoreState,
    dispatched,
    ui,
  };
}
