import { Linking } from 'react-native';

import { logLine, messageOf } from './log';

/** Asks the system to open an address without waiting: a later failure to open is ignored. */
export function LinkingOpenURL(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch (error) {
    logLine(`LinkingOpenURL | ${messageOf(error)}`);
  }
}
