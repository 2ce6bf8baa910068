/*
 * Covers the three ways an opening can go: still pending, rejected later, or thrown at once. Only
 * the last one may reach the console.
 */
import { Linking } from 'react-native';

import { LinkingOpenURL } from './linking';

describe('LinkingOpenURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the system to open the address without waiting', () => {
    // A promise that never settles: had the function waited for it, it could not have returned
    // undefined here.
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    expect(LinkingOpenURL('tel:+51987654321')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:+51987654321');
  });

  it('ignores a later failure to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles it'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    LinkingOpenURL('whatsapp://send?phone=51987654321');
    // Lets the rejection and its handler run first; checked at once, the console would be silent
    // in any case.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).not.toHaveBeenCalled();
  });

  it('writes an error raised at once to the console and goes no further', () => {
    // Throws before a promise exists, so the catch block handles it and not the promise's own
    // catch.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => LinkingOpenURL('::')).not.toThrow();
    expect(log).toHaveBeenCalledWith('LinkingOpenURL | Invalid URL');
  });
});
