/*
 * Checks that start-up pictures go to the right cache, that start-up waits for fonts alone, and
 * that a failed load is logged without stopping the app. Asset, image and font loading are
 * replaced by spies, so no test touches the network.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'react-native';

import { startupImages } from '@/components/assets';

import { loadStartupResources, prefetchImages } from './startupResources';

/**
 * Shared by every mocked asset, so its call count is the number of packaged pictures requested.
 */
const download = jest.fn<Promise<unknown>, []>();

beforeEach(() => {
  // mockReset also drops a pending promise or a queued rejection set by an earlier test.
  download.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Asset, 'fromModule').mockImplementation(() => ({ downloadAsync: download }) as never);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  // Keeps failure lines out of the test output and records them for the last test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('prefetchImages', () => {
  it('downloads each packaged picture and prefetches each remote address, in order', async () => {
    const remote = 'https://uploads.example.pe/logo.png';
    const loads = prefetchImages([startupImages[0], remote]);
    expect(loads).toHaveLength(2);
    await Promise.all(loads);
    expect(Asset.fromModule).toHaveBeenCalledWith(startupImages[0]);
    expect(Image.prefetch).toHaveBeenCalledWith(remote);
  });
});

describe('loadStartupResources', () => {
  it('loads the four pictures and the two fonts', async () => {
    await loadStartupResources();
    // The count follows the default list, startupImages, so adding a packaged picture there
    // changes it.
    expect(download).toHaveBeenCalledTimes(4);
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        'nunito-sans': expect.anything(),
        'nunito-sans-bold': expect.anything(),
      }),
    );
  });

  it('waits for the fonts but not for the pictures', async () => {
    // A promise that never settles: if start-up awaited the pictures, this test would time out.
    download.mockReturnValue(new Promise(() => undefined));
    await expect(loadStartupResources()).resolves.toBeUndefined();
    expect(download).toHaveBeenCalledTimes(4);
  });

  it('goes on without a font or a picture that fails, and logs the failure', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('font missing'));
    // Rejects the first picture only; the others still resolve.
    download.mockRejectedValueOnce(new Error('picture missing'));

    await expect(loadStartupResources()).resolves.toBeUndefined();
    // The pictures are not awaited, so this lets their rejection handlers run before the log is
    // checked.
    await new Promise(setImmediate);

    expect(console.log).toHaveBeenCalledWith(
      'App | start-up resource not loaded:',
      'picture missing',
    );
    expect(console.log).toHaveBeenCalledWith('App | start-up resource not loaded:', 'font missing');
  });
});
