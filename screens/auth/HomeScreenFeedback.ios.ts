import * as Haptics from 'expo-haptics';

/** The selection tick that iOS gives before the welcome buttons navigate. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
