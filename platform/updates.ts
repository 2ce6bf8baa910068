// Over-the-air updates on phones, over expo-updates. Development builds and builds without
// updates have nothing to check: they answer "no update" instead of failing.
import * as Updates from 'expo-updates';

function updatesActive(): boolean {
  return Updates.isEnabled && !__DEV__;
}

/** Whether the update service offers a newer bundle. */
export async function checkForUpdate(): Promise<boolean> {
  if (!updatesActive()) return false;
  const { isAvailable } = await Updates.checkForUpdateAsync();
  return isAvailable;
}

/** Downloads the offered bundle; true when it differs from the running one. */
export async function fetchUpdate(): Promise<boolean> {
  if (!updatesActive()) return false;
  const { isNew } = await Updates.fetchUpdateAsync();
  return isNew;
}

/** Restarts the application on the newest bundle it holds. */
export function reload(): Promise<void> {
  return Updates.reloadAsync();
}
