import * as secureStorage from '@/platform/secureStorage';

import type { StoredUser } from './sessionTypes';

export const STORED_USER_KEY = 'user';

// Every operation on the stored log-in runs after the previous one has settled, in the order
// issued: log-out's removal must precede the welcome screen's read.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** JSON text of the log-in, fields in their stored order, absent ones left out. */
export function storedUserText(user: StoredUser): string {
  const { token, userId, firstName, lastName, pushToken } = user;
  return JSON.stringify({ token, userId, firstName, lastName, pushToken });
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a stored text back; anything that is not a usable log-in gives null. */
export function parseStoredUser(text: string | null): StoredUser | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (!nonEmptyText(record.token) || !nonEmptyText(record.userId)) return null;
  const user: StoredUser = { token: record.token, userId: record.userId };
  const firstName = optionalText(record.firstName);
  const lastName = optionalText(record.lastName);
  const pushToken = optionalText(record.pushToken);
  if (firstName !== undefined) user.firstName = firstName;
  if (lastName !== undefined) user.lastName = lastName;
  if (pushToken !== undefined) user.pushToken = pushToken;
  return user;
}

export function writeStoredUser(user: StoredUser): Promise<void> {
  return enqueue(() => secureStorage.setItem(STORED_USER_KEY, storedUserText(user)));
}

export function removeStoredUser(): Promise<void> {
  return enqueue(() => secureStorage.removeItem(STORED_USER_KEY));
}

/** The stored log-in, or null when there is none, it cannot be read, or it is not valid (then removed). */
export function readStoredUser(): Promise<StoredUser | null> {
  return enqueue(async () => {
    let text: string | null;
    try {
      text = await secureStorage.getItem(STORED_USER_KEY);
    } catch {
      return null;
    }
    const user = parseStoredUser(text);
    if (text !== null && user === null) {
      await secureStorage.removeItem(STORED_USER_KEY).catch(() => undefined);
    }
    return user;
  });
}
