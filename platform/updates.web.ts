// The web build is always served fresh: there is no over-the-air update to check.

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reload(): Promise<void> {
  window.location.reload();
}
