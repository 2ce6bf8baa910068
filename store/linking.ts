import { Linking } from 'react-native';

/** Asks the system to open an address without waiting: a later failure to open is ignored. */
export function LinkingOpenURL(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch (error) {
    console.log(`LinkingOpenURL | ${error instanceof Error ? error.message : String(error)}`);
  }
}
