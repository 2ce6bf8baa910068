import * as Haptics from 'expo-haptics';

/** The selection tick that iOS gives before a press navigates. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
