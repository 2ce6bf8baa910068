/*
 * Checks which failures reach Sentry through `reportFailure`: a lost connection or a timeout is
 * held back, while unreadable answers, server errors and plain bugs are sent.
 */
import * as Sentry from '@sentry/react-native';

import { InvalidAnswerError } from './answers';
import { ApiError, NetworkError, TimeoutError } from './apiRequest';
import { reportFailure } from './reportFailure';

const captureException = jest.mocked(Sentry.captureException);

beforeEach(() => {
  // The assertion is an exact call count, so each case has to start from zero.
  captureException.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a lost connection', new NetworkError(), false],
  ['a passed deadline', new TimeoutError(), false],
  ['an unreadable answer', new InvalidAnswerError(), true],
  ['a server failure', new ApiError('Ocurrió un error en el servidor.', 500, {}), true],
  ['a bug', new TypeError('x is undefined'), true],
])('%s is reported: %p', (_label, error, reported) => {
  reportFailure(error);
  expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
});
