/*
 * Writes, reads and removes one value, looking at the browser's stores directly as well as through
 * the functions.
 */
import { getItem, removeItem, setItem } from './secureStorage.web';

it('keeps the value in sessionStorage, which a reload keeps and a new tab does not', async () => {
  await setItem('user', '{"token":"t","userId":"u"}');
  expect(window.sessionStorage.getItem('user')).toBe('{"token":"t","userId":"u"}');
  // Guards against a move to localStorage, which would outlive the tab.
  expect(window.localStorage.getItem('user')).toBeNull();
  await expect(getItem('user')).resolves.toBe('{"token":"t","userId":"u"}');
  await removeItem('user');
  await expect(getItem('user')).resolves.toBeNull();
});
