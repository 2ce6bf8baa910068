// Browsers get no push token and cannot schedule local notifications: the web build keeps
// scheduled reminders in memory and lets a browser test read them and drive a tap, through
// `window.__korvenilNotifications`.
import type {
  LocalNotification,
  NotificationData,
  NotificationTap,
  PermissionStatus,
  Subscription,
} from './notificationTypes';

export type { LocalNotification, NotificationTap, PermissionStatus, Subscription };

interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  /** ISO 8601 instant. */
  date: string;
}

export interface NotificationsTestHandle {
  scheduled(): ScheduledNotification[];
  tap(data: NotificationData | null): void;
}

declare global {
  interface Window {
    /**
     * Optional because it is set only where a window exists.
     */
    __korvenilNotifications?: NotificationsTestHandle;
  }
}

/**
 * Replaced by a new array on each change, never altered in place, so an array taken earlier keeps
 * its contents.
 */
let scheduled: ScheduledNotification[] = [];
/**
 * Not reset by a cancel, so ids do not repeat while the page lives: after "1" and "2" are
 * cancelled, the next reminder is "3".
 */
let nextId = 1;
const tapListeners = new Set<(tap: NotificationTap) => void>();

/**
 * A Set holds a listener once: registering the same function twice gives one call per tap, and the
 * first remove() ends both subscriptions.
 */
function subscription<T>(listeners: Set<T>, listener: T): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function showNotificationsInForeground(): void {}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  // Being in an async function, this reaches the caller as a rejected promise, so it has to be
  // awaited or caught.
  throw new Error('Push notifications are not available in the browser');
}

export async function ensureDefaultChannel(): Promise<void> {}

export async function scheduleLocalNotification({
  title,
  body,
  data,
  date,
}: LocalNotification): Promise<string> {
  const id = String(nextId++);
  // An invalid date makes toISOString throw: the promise rejects and the list stays as it was,
  // though the id is used up.
  scheduled = [...scheduled, { id, title, body, data, date: date.toISOString() }];
  return id;
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  scheduled = [];
}

// Nothing arrives in a browser.
export function onNotificationReceived(_listener: () => void): Subscription {
  // The listener is not kept, but callers still get a subscription they can remove as on phones.
  return { remove: () => undefined };
}

export function onNotificationTapped(listener: (tap: NotificationTap) => void): Subscription {
  return subscription(tapListeners, listener);
}

export function vibrate(): void {}

function tap(data: NotificationData | null): void {
  const response: NotificationTap = { notification: { request: { content: { data } } } };
  // Listeners run synchronously, so their effects can be checked right after the tap; one that
  // throws stops those after it.
  tapListeners.forEach((listener) => listener(response));
}

if (typeof window !== 'undefined') {
  window.__korvenilNotifications = {
    // Copies each entry and its data, so a test that edits them leaves the stored reminders alone.
    // Objects nested inside data are still shared.
    scheduled: () => scheduled.map((entry) => ({ ...entry, data: { ...entry.data } })),
    tap,
  };
}
