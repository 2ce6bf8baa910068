/*
 * Checks guessCountry against a doubled fetch: a case sets the answer, then expects a country name
 * or undefined, and in no case a rejection.
 */
import { fetchDouble, ok, respondWith } from '@/test/fetchDouble';

import { guessCountry } from './countryGuess';

describe('guessCountry', () => {
  it('asks the stand-in by default, with no parameters or headers, and names the country', async () => {
    respondWith(ok({ country_code: 'PE', ip: '190.0.0.1' }));
    await expect(guessCountry()).resolves.toBe('Perú');
    // The whole argument list is compared, so an options object passed to fetch as well would fail
    // here.
    expect(fetchDouble.mock.calls[0]).toEqual(['http://127.0.0.1:4010/geolocation/json/']);
  });

  it.each([
    ['a refused request', () => ({ status: 429, json: { country_code: 'PE' } })],
    ['a body that is not JSON', () => ({ status: 200, text: '<html>' })],
    ['a code that is not a text', () => ok({ country_code: 51 })],
  ])('gives nothing for %s', async (_case, answer) => {
    respondWith(answer());
    await expect(guessCountry()).resolves.toBeUndefined();
  });
});
