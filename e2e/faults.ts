// Faults for the journeys: the stand-in's fault switch makes one route fail, for its next
// requests, in one of the ways a real network does. A journey runs each of its loads and saves
// under every row of FAULTS:
//
//   for (const fault of FAULTS) {
//     test(`the plan loads after ${fault.label}`, async ({ page, request, consoleErrors }) => {
//       await injectFault(request, { method: 'GET', path: '/patients/<id>/mealPlans/current' }, fault);
//       … the screen shows fault.message …
//       acceptFaultErrors(consoleErrors, fault);
//     });
//   }
import type { APIRequestContext } from '@playwright/test';

import { messages } from '../dev-server/errors';
import type { FaultName } from '../dev-server/faults';
import { SERVER_PORT } from '../playwright.config';
import { API, expect } from './fixtures';

export interface Fault {
  name: FaultName;
  /** How a test title names it. */
  label: string;
  /** What the patient reads where the app shows a failed request's message. */
  message: string;
  /** The line Chromium writes to the console for it, if any. */
  consoleError?: string;
}

export const NO_CONNECTION =
  'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.';
export const TOO_SLOW = 'El servidor tardó demasiado en responder. Inténtalo de nuevo.';
export const UNREADABLE = 'La respuesta del servidor no se pudo leer.';

export const FAULTS: readonly Fault[] = [
  {
    name: 'server-error',
    label: 'a server error',
    message: messages.internal,
    consoleError:
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  },
  { name: 'not-json', label: 'a success that is not JSON', message: UNREADABLE },
  {
    name: 'dropped',
    label: 'a dropped connection',
    message: NO_CONNECTION,
    consoleError: 'Failed to load resource: net::ERR_EMPTY_RESPONSE',
  },
  { name: 'slow', label: 'an answer past the deadline', message: TOO_SLOW },
  {
    name: 'unauthorized',
    label: 'a refused session',
    message: messages.unauthorized,
    consoleError:
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  },
];

/** A route as the app calls it: the path after the API's base address, without its query. */
export interface FaultRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
}

// The deadline the build was given (scripts/e2e.mjs); a slow answer is held well past it.
const DEADLINE_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30_000);

/** How long to wait for what a fault shows: a slow answer shows only once the deadline passed. */
export const FAULT_SHOWN_WITHIN_MS = DEADLINE_MS + 5_000;

/** Makes the route fail with the fault for its next `count` requests. */
export async function injectFault(
  request: APIRequestContext,
  route: FaultRoute,
  fault: Fault,
  count = 1,
): Promise<void> {
  const answer = await request.post(`http://127.0.0.1:${SERVER_PORT}/__test/fault`, {
    data: {
      method: route.method,
      path: `${new URL(API).pathname}${route.path}`,
      fault: fault.name,
      count,
      delayMs: DEADLINE_MS * 5,
    },
  });
  expect(answer.ok(), `the fault switch took ${fault.name}`).toBe(true);
}

/** Takes out the console line the fault causes, so that any other error still fails the test. */
export function acceptFaultErrors(consoleErrors: string[], fault: Fault): void {
  if (!fault.consoleError) return;
  const index = consoleErrors.indexOf(fault.consoleError);
  expect(index, `the console line of ${fault.name}`).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(index, 1);
}
