import { installFetchMock, jsonResponse, textResponse } from './accessTestUtils';
import { guessCountry } from './countryGuess';

describe('guessCountry', () => {
  it('asks the stand-in by default, with no parameters or headers, and names the country', async () => {
    const fetchMock = installFetchMock();
    fetchMock.mockResolvedValue(jsonResponse(200, { country_code: 'PE', ip: '190.0.0.1' }));
    await expect(guessCountry()).resolves.toBe('Perú');
    expect(fetchMock.mock.calls[0]).toEqual(['http://127.0.0.1:4010/geolocation/json/']);
  });

  it.each([
    ['a refused request', () => jsonResponse(429, { country_code: 'PE' })],
    ['a body that is not JSON', () => textResponse(200, '<html>')],
    ['a code that is not a text', () => jsonResponse(200, { country_code: 51 })],
  ])('gives nothing for %s', async (_case, answer) => {
    installFetchMock().mockResolvedValue(answer());
    await expect(guessCountry()).resolves.toBeUndefined();
  });
});
