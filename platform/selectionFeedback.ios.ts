import * as Haptics from 'expo-haptics';

/** The selection tick that iOS gives as a choice is made. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
