/*
 * Checks the stored log-in's JSON form and the order in which its writes, removals and reads take
 * effect. The first group calls the two pure functions; the second goes through the queued
 * operations, with `entries` as the content behind the secure store double. Those entries are
 * cleared before each test, because a log-in left by one would be read by the next.
 */
import { entries } from '@/test/secureStoreMock';

import {
  parseStoredUser,
  readStoredUser,
  removeStoredUser,
  storedUserText,
  writeStoredUser,
} from './storedUser';

beforeEach(() => entries.clear());

describe('stored log-in text', () => {
  it('writes the fields in order and leaves absent ones out', () => {
    expect(
      storedUserText({
        token: 't',
        userId: 'u',
        firstName: 'Ana',
        lastName: 'Paz',
        pushToken: 'p',
      }),
    ).toBe('{"token":"t","userId":"u","firstName":"Ana","lastName":"Paz","pushToken":"p"}');
    expect(storedUserText({ token: 't', userId: 'u', firstName: 'Ana', lastName: 'Paz' })).toBe(
      '{"token":"t","userId":"u","firstName":"Ana","lastName":"Paz"}',
    );
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"token":'],
    ['a JSON string', '"user"'],
    ['no token', '{"userId":"u"}'],
    ['empty user id', '{"token":"t","userId":""}'],
    ['token not a text', '{"token":5,"userId":"u"}'],
  ])('%s reads as no log-in', (_label, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });

  it('keeps only text fields of a valid log-in', () => {
    // A wrong type costs a name only its own field: `firstName: 7` is dropped, while the same
    // fault in `token` refuses the whole log-in.
    expect(parseStoredUser('{"token":"t","userId":"u","firstName":7,"pushToken":"p"}')).toEqual({
      token: 't',
      userId: 'u',
      pushToken: 'p',
    });
  });
});

describe('storage order', () => {
  it('an invalid stored value is removed when read', async () => {
    entries.set('user', 'no es json');
    await expect(readStoredUser()).resolves.toBeNull();
    expect(entries.has('user')).toBe(false);
  });

  it('a read issued after the removal never sees the old log-in', async () => {
    await writeStoredUser({ token: 't', userId: 'u' });
    // Left unawaited, so only the queue makes the read wait for the removal; with an await here
    // the test would pass without any queue.
    removeStoredUser();
    await expect(readStoredUser()).resolves.toBeNull();
  });

  it('a removal followed by a write ends with the write', async () => {
    await writeStoredUser({ token: 'old', userId: 'u' });
    removeStoredUser();
    writeStoredUser({ token: 'new', userId: 'u' });
    await expect(readStoredUser()).resolves.toEqual({ token: 'new', userId: 'u' });
  });

  it('a failed operation does not stop the ones after it', async () => {
    const secureStore = jest.requireMock('expo-secure-store');
    const spy = jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('keystore'));
    await writeStoredUser({ token: 't', userId: 'u' });
    // The caller's promise carries the failure while the queue goes on from a caught copy, so the
    // read still runs and finds the entry that was not deleted.
    await expect(removeStoredUser()).rejects.toThrow('keystore');
    await expect(readStoredUser()).resolves.toEqual({ token: 't', userId: 'u' });
    spy.mockRestore();
  });
});
