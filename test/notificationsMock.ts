// In-memory expo-notifications for tests: permission granted, a fixed push token, scheduled
// notifications kept in `scheduled`.
interface ScheduledRequest {
  identifier: string;
  content: unknown;
  trigger: unknown;
}

export const scheduled: ScheduledRequest[] = [];

/**
 * The listener mocks return a fresh object with a no-op remove, so cleanup code can call it.
 */
const subscription = () => ({ remove: () => undefined });

export const AndroidImportance = { DEFAULT: 5, HIGH: 6, MAX: 7 };
export const SchedulableTriggerInputTypes = { DATE: 'date', TIME_INTERVAL: 'timeInterval' };

export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getExpoPushTokenAsync = jest.fn(async () => ({
  type: 'expo',
  data: 'ExponentPushToken[test-device]',
}));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const addNotificationReceivedListener = jest.fn(subscription);
export const addNotificationResponseReceivedListener = jest.fn(subscription);

export async function scheduleNotificationAsync(request: Omit<ScheduledRequest, 'identifier'>) {
  // Ids count from the current length: the first request gets "1", the second "2", and after a
  // cancel-all numbering restarts at "1".
  const identifier = String(scheduled.length + 1);
  scheduled.push({ identifier, ...request });
  return identifier;
}

export async function cancelAllScheduledNotificationsAsync() {
  // Truncates in place because tests import this same array; they see it empty without fetching it
  // again.
  scheduled.length = 0;
}

export async function getAllScheduledNotificationsAsync() {
  // A copy, so later scheduling or cancelling does not alter a list already returned; the request
  // objects themselves are shared.
  return [...scheduled];
}
