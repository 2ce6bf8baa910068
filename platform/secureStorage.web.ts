// The web build has no secure storage: the log-in lives in sessionStorage, which survives a
// reload of the tab but not its closing.
function storage(): Storage {
  return window.sessionStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  storage().removeItem(key);
}
