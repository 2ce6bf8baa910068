/*
 * Checks the rules that settings must pass at startup and the values used when none are given. The
 * address and duration checks are called directly with sample text, while the last test reads the
 * constants computed on import, so it needs the matching environment variables unset.
 */
import {
  API_URL,
  checkMilliseconds,
  checkSecureAddress,
  REQUEST_TIMEOUT_MS,
  SENTRY_DSN,
  UPLOAD_TIMEOUT_MS,
  UPLOADS_URL,
} from './appConfig';

describe('checkSecureAddress', () => {
  it.each([
    ['https://api.korvenil.com/api/patientsApp', true],
    ['http://127.0.0.1:4010/api/patientsApp', true],
    ['http://127.4.5.6:80/', true],
    ['http://localhost:4010', true],
    ['http://[::1]:4010', true],
    ['http://api.korvenil.com/api/patientsApp', false],
    ['http://192.168.1.5:4010', false],
    ['http://127.0.0.1.evil.com', false],
    ['ftp://127.0.0.1', false],
    ['no es una dirección', false],
  ])('%s accepted: %s', (value, accepted) => {
    const check = () => checkSecureAddress('API_URL', value);
    if (accepted) expect(check()).toBe(value);
    else expect(check).toThrow(/API_URL/);
  });
});

describe('checkMilliseconds', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['  ', 30_000],
    ['1500', 1500],
    [' 45000 ', 45_000],
  ])('%p gives %p', (value, expected) => {
    expect(checkMilliseconds('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', value, 30_000)).toBe(expected);
  });

  // "30s" and "treinta" become NaN, 2.5 is not whole, and 0 and -5 fail the above-zero rule.
  it.each(['0', '-5', '2.5', 'treinta', '30s'])('%p is refused by name', (value) => {
    expect(() => checkMilliseconds('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', value, 30_000)).toThrow(
      /EXPO_PUBLIC_REQUEST_TIMEOUT_MS/,
    );
  });
});

it('defaults point at the stand-in on loopback', () => {
  expect(API_URL).toBe('http://127.0.0.1:4010/api/patientsApp');
  expect(UPLOADS_URL).toBe('http://127.0.0.1:4010/uploads/');
  expect(SENTRY_DSN).toBe('');
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect(UPLOAD_TIMEOUT_MS).toBe(90_000);
});
