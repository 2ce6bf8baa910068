// expo-updates for tests: updates disabled, as in a development build.
export const isEnabled = false;
export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const reloadAsync = jest.fn(async () => undefined);
