import type { ServerRecord, UnchangedAnswer } from '../records';

export function isUnchanged(record: unknown): record is UnchangedAnswer {
  return typeof record === 'object' && record !== null && (record as UnchangedAnswer)._unchanged;
}

/** Replaces the first element with the record's `_id` in place, or appends the record. */
export function upsertById<T extends ServerRecord>(list: readonly T[], record: T): T[] {
  const index = list.findIndex((held) => held._id === record._id);
  if (index === -1) return [...list, record];
  const next = [...list];
  next[index] = record;
  return next;
}

/** A list load replaces the slice only when the payload really is a list. */
export function replaceWithList<T>(held: T[], payload: unknown): T[] {
  return Array.isArray(payload) ? [...(payload as T[])] : held;
}

interface SingleLoad<T> {
  record: T | UnchangedAnswer | null | undefined;
  requestedId: string | undefined;
  noFullyFetched: boolean | undefined;
}

/** Single-record load of a meal plan or groceries list: deletion by null, `_unchanged`, upsert. */
export function applySingleLoad<T extends ServerRecord & { fullyFetched?: boolean }>(
  held: T[],
  { record, requestedId, noFullyFetched }: SingleLoad<T>,
): T[] {
  if (record === null && requestedId) return held.filter((item) => item._id !== requestedId);
  if (!record || isUnchanged(record)) return held;
  return upsertById(held, { ...record, fullyFetched: noFullyFetched !== true });
}
