// The fault switch of the test mode: one route answers, for its next requests, the way a real
// network or server fails. It lives in the stand-in rather than in a browser's request routing
// so that every client sees the same faults: the browser journeys, and a phone or an emulator
// pointed at the stand-in while someone tries the app by hand.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messages, sendError } from './errors';

export const FAULT_NAMES = [
  /** 500 with an `ErrorBody`. */
  'server-error',
  /** 200 whose body is not JSON, as a captive portal or a proxy's error page sends. */
  'not-json',
  /** The connection is closed without an answer. */
  'dropped',
  /** The answer is held back for `delayMs`; a client that gives up first reaches no route. */
  'slow',
  /** 401 with an `ErrorBody`. */
  'unauthorized',
] as const;

export type FaultName = (typeof FAULT_NAMES)[number];

export interface FaultRule {
  method: string;
  /** The request's path without its query, e.g. "/api/patientsApp/app/login/". */
  path: string;
  fault: FaultName;
  /** How many of the next matching requests fail. */
  count: number;
  /** How long "slow" holds the answer back. */
  delayMs: number;
}

/** Longer than the app's default deadline, so a "slow" answer always comes too late. */
export const DEFAULT_SLOW_MS = 60_000;

const NOT_JSON_BODY = '<html><body>Servicio no disponible</body></html>';

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The rule a "/__test/fault" body asks for, or null when it is not one. */
export function faultRule(body: unknown): FaultRule | null {
  if (typeof body !== 'object' || body === null) return null;
  const {
    method,
    path,
    fault,
    count = 1,
    delayMs = DEFAULT_SLOW_MS,
  } = body as Record<string, unknown>;
  if (typeof method !== 'string' || !method) return null;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (!FAULT_NAMES.includes(fault as FaultName)) return null;
  if (!isPositiveInteger(count) || !isPositiveInteger(delayMs)) return null;
  return { method: method.toUpperCase(), path, fault: fault as FaultName, count, delayMs };
}

/** The rules in force; each matching request uses up one of its rule's count. */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  set(rule: FaultRule): void {
    this.rules = this.rules.filter(
      (held) => held.method !== rule.method || held.path !== rule.path,
    );
    this.rules.push({ ...rule });
  }

  /** The fault for this request, if one is set; the rule is dropped once its count is used. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((held) => held.method === method && held.path === path);
    if (!rule) return undefined;
    rule.count -= 1;
    if (rule.count === 0) this.rules = this.rules.filter((held) => held !== rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

/** Resolves true after `ms`, or false as soon as the client closes the connection. */
function clientWaits(reply: FastifyReply, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', gone);
      resolve(true);
    }, ms);
    reply.raw.once('close', gone);
  });
}

/**
 * Applies the switch before each route's handler: after the CORS headers are set (so the
 * browser reads a faulty answer as the server's) and after the bearer check of the patient
 * routes.
 */
export function applyFaults(app: FastifyInstance, faults: FaultSwitch): void {
  // A browser silently sends again a request whose reused connection closed without an answer,
  // which would hide "dropped": under test, every answer closes its connection.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Connection', 'close');
  });
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const rule = faults.take(request.method, request.url.split('?')[0]);
    if (!rule) return;
    switch (rule.fault) {
      case 'server-error':
        return sendError(reply, 500, messages.internal);
      case 'unauthorized':
        return sendError(reply, 401, messages.unauthorized);
      case 'not-json':
        return reply.code(200).type('text/html').send(NOT_JSON_BODY);
      case 'dropped':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'slow':
        if (await clientWaits(reply, rule.delayMs)) return;
        // The client gave up: the route never runs, so nothing changes on the server.
        reply.hijack();
        return;
    }
  });
}
