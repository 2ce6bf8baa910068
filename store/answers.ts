import { AppError } from './appError';
import type { CheckEntry, ServerRecord, VersionedRecord } from './records';
import type { QueryValues } from './apiRequest';
import type { SessionAnswer } from './sessionTypes';

/** The server sent something the app cannot use in place of the record it asked for. */
export class InvalidAnswerError extends AppError {
  constructor() {
    super('La respuesta del servidor no se pudo leer.');
    this.name = 'InvalidAnswerError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A single-record answer: a record object (or `UnchangedAnswer`), or null. */
export function recordOrNull<T>(answer: unknown): T | null {
  if (answer === null || isObject(answer)) return answer as T | null;
  throw new InvalidAnswerError();
}

export function listAnswer<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  throw new InvalidAnswerError();
}

export function textAnswer(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  throw new InvalidAnswerError();
}

/** The conditional-fetch query: `updatedAt` when one is held, nothing otherwise. */
export function updatedAtQuery(updatedAt: unknown): QueryValues | undefined {
  return typeof updatedAt === 'string' && updatedAt !== '' ? { updatedAt } : undefined;
}

/** The revalidation list of a slice: `{_id, updatedAt}` of each held record, in slice order. */
export function checkEntries(records: readonly VersionedRecord[]): CheckEntry[] {
  return records.map(({ _id, updatedAt }) => ({ _id, updatedAt }));
}

/** The held record with this `_id`, if any. */
export function heldById<T extends ServerRecord>(records: readonly T[], id: string): T | undefined {
  return records.find((record) => record._id === id);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A session answer the app can sign in with: `id` and `token` non-empty texts. Anything else
 * rejects, so a malformed success never signs the patient out or stores a broken log-in.
 */
export function sessionAnswer(answer: unknown): SessionAnswer {
  if (!isObject(answer)) throw new InvalidAnswerError();
  const { id, token } = answer;
  if (typeof id !== 'string' || !id || typeof token !== 'string' || !token) {
    throw new InvalidAnswerError();
  }
  return {
    id,
    token,
    firstName: optionalText(answer.firstName),
    lastName: optionalText(answer.lastName),
    pushToken: optionalText(answer.pushToken),
  };
}
