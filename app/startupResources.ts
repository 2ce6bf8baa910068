import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image, type ImageSourcePropType } from 'react-native';

import { startupImages } from '@/components/assets';
import { appFonts } from '@/components/fonts';
import { logLine, messageOf } from '@/platform/log';

/** Loads the two font families by name. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}

/** A remote picture, given as its address or as a source with one. */
function remoteAddress(image: ImageSourcePropType | string): string | undefined {
  if (typeof image === 'string') return image;
  if (typeof image === 'number') return undefined;
  const source = Array.isArray(image) ? image[0] : image;
  return typeof source?.uri === 'string' ? source.uri : undefined;
}

function prefetchImage(image: ImageSourcePropType | string): Promise<unknown> {
  const address = remoteAddress(image);
  if (address) return Image.prefetch(address);
  return Asset.fromModule(image as number).downloadAsync();
}

/**
 * One load per picture, in order: a remote address into the image cache, a packaged picture
 * into the asset cache.
 */
export function prefetchImages(
  images: readonly (ImageSourcePropType | string)[] = startupImages,
): Promise<unknown>[] {
  return images.map(prefetchImage);
}

function logFailure(reason: unknown) {
  logLine('App | start-up resource not loaded:', messageOf(reason));
}

/**
 * Loads the pictures and the fonts together, and waits for the fonts only: the first screen is
 * drawn in them, while the pictures are for later screens and need not hold it. One that fails
 * is logged and left out: the app starts without it rather than staying on the splash screen.
 */
export async function loadStartupResources(): Promise<void> {
  for (const picture of prefetchImages()) picture.catch(logFailure);
  await loadFonts().catch(logFailure);
}
