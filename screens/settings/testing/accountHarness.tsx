// The account screens over the account menu (a stub), for a signed-in patient, with every
// request held until the test answers it, so the order of saves and answers can be driven.
// Tests run on fake timers (`withAccountTimers`), which `settle` moves on, so the dialogs'
// animations end inside the test.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  answerNext as answerHeld,
  bodyOf,
  held,
  holdAnswers,
  requests,
  type SentRequest,
} from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

export const USER_ID = PATIENT.userId;
export const TOKEN = PATIENT.token;

// Long enough for the dialogs' animations, far short of a request's deadline.
const ANIMATIONS_MS = 1000;

/** Fake timers for the file; the answers' promises still settle by themselves. */
export function withAccountTimers() {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets the answered promises settle, then runs what they set going (animations, delays). */
export async function settle() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
}

export interface RequestSeen {
  method: string;
  /** "/patients/u1/…" without the query. */
  path: string;
  body: unknown;
}

function seen(request: SentRequest): RequestSeen {
  return {
    method: request.method,
    path: request.path.replace(/\?.*$/, ''),
    body: bodyOf(request),
  };
}

/** The requests still waiting for their answers, oldest first. */
export const onTheirWay = (): RequestSeen[] => held.map(seen);

/** Every request sent, in order. */
export const sentSoFar = (): RequestSeen[] => requests.map(seen);

/** Answers the oldest request on its way: a status and JSON body, or an error (no answer). */
export async function answerNext(status: number | Error, json?: unknown) {
  await answerHeld(status instanceof Error ? status : { status, json });
  await settle();
}

/** Draws `screen` over the account menu's stub ("Pantalla Settings"); nothing is answered yet. */
export async function renderAccountScreen(screen: ComponentType<never>) {
  holdAnswers();
  const view = renderStack(
    { Screen: screen },
    { stubs: ['Settings'], store: createTestStore({ signedIn: { firstName: 'Lucía' } }) },
  );
  await settle();
  return view;
}
