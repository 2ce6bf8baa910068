// The unit tests' one stand-in for the global fetch. It records every request and answers each
// one from a queue, a route table, a function of the request, or holds it until the test answers.
import { act } from '@testing-library/react-native';

import { API_URL } from '@/store/appConfig';

import { flushPromises } from './async';

export interface SentRequest {
  url: string;
  /** The address without the server's base: "/patients/u1/…?…" (other hosts: the whole URL). */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  init: RequestInit;
}

/** A response as fetch gives it: the few members the app reads. */
type FetchResponse = Pick<Response, 'ok' | 'status' | 'text' | 'json'>;

/**
 * A JSON or text answer with its status, an error the request fails with, or a response built by
 * the test (a body that breaks off, a real server's).
 */
export type Answer = { status: number; json: unknown } | { status: number; text: string } | Error;
type AnyAnswer = Answer | FetchResponse;
type Responder = (request: SentRequest) => AnyAnswer | Promise<AnyAnswer>;

/** Every request since the double was last set up, oldest first. */
export const requests: SentRequest[] = [];

let responder: Responder = () => ok(null);

function isResponse(answer: AnyAnswer): answer is FetchResponse {
  return 'ok' in answer;
}

function response(answer: Exclude<Answer, Error>): FetchResponse {
  const text = 'text' in answer ? answer.text : JSON.stringify(answer.json);
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

// Typed as the app calls it; `init` is absent from a call that had none.
export const fetchDouble = jest.fn<Promise<Response>, [string, RequestInit]>(
  async (url, init = {}) => {
    const request: SentRequest = {
      url,
      path: url.startsWith(API_URL) ? url.slice(API_URL.length) : url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
      init,
    };
    requests.push(request);
    const answer = await responder(request);
    if (answer instanceof Error) throw answer;
    return (isResponse(answer) ? answer : response(answer)) as Response;
  },
);

/** Installs the double with a new way to answer, forgetting earlier requests. */
export function respondWith(next: Responder | AnyAnswer | Promise<AnyAnswer>): void {
  responder = typeof next === 'function' ? next : () => next;
  requests.length = 0;
  held.length = 0;
  fetchDouble.mockClear();
  global.fetch = fetchDouble as unknown as typeof fetch;
}

/** Answers the requests in turn with these answers, then with `null`. */
export function answerWith(...queue: Answer[]): void {
  const left = [...queue];
  respondWith(() => left.shift() ?? ok(null));
}

export const ok = (json: unknown) => ({ status: 200, json });

/** A failure as the server words it: an `ErrorBody` with this message. */
export const failure = (status: number, message: string) => ({
  status,
  json: { error: { message } },
});

/** A request that never gets an answer. */
export const noAnswer = () => new Promise<never>(() => undefined);

/** "GET /booking": the method and the path under `base`, without the query. */
function routeOf(request: SentRequest, base = ''): string {
  const path = request.path.startsWith(base) ? request.path.slice(base.length) : request.path;
  return `${request.method} ${path.replace(/\?.*$/, '')}`;
}

/** The routes of the requests sent so far, under `base`. */
export function sentRoutes(base = ''): string[] {
  return requests.map((request) => routeOf(request, base));
}

type Route = Answer | (() => Answer | Promise<Answer>);

/**
 * Answers each request by its route under `base` ("GET /booking"); a request no route expects
 * fails as a lost connection would, naming the route.
 */
export function serve(routes: Record<string, Route>, base = ''): void {
  respondWith((request) => {
    const key = routeOf(request, base);
    if (!(key in routes)) return new Error(`no answer for ${key}`);
    const route = routes[key];
    return typeof route === 'function' ? route() : route;
  });
}

export interface HeldRequest extends SentRequest {
  /** Lets the request's answer arrive. */
  answer(answer: Answer): void;
}

/** The held requests still waiting for their answers, oldest first. */
export const held: HeldRequest[] = [];

/**
 * Holds every request until the test answers it (`held`, `answerNext`); each entry of `requests`
 * is then a `HeldRequest`, whose later answers are ignored.
 */
export function holdAnswers(): void {
  respondWith(
    (request) =>
      new Promise<Answer>((resolve) => {
        const entry: HeldRequest = Object.assign(request, {
          answer: (answer: Answer) => {
            const index = held.indexOf(entry);
            if (index >= 0) held.splice(index, 1);
            resolve(answer);
          },
        });
        held.push(entry);
      }),
  );
}

/** Answers the oldest held request and lets what it sets off run. */
export async function answerNext(answer: Answer): Promise<void> {
  const next = held[0];
  if (!next) throw new Error('no request on its way');
  await act(async () => {
    next.answer(answer);
    await flushPromises();
  });
}

/** The JSON body a request carried. */
export function bodyOf(request: SentRequest): unknown {
  return request.body === undefined ? undefined : JSON.parse(request.body);
}
