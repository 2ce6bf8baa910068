import { navigate } from '@/app/navigationHelper';
import { logLine } from '@/platform/log';
import { vibrate } from '@/platform/notifications';
import type { NotificationTap } from '@/platform/notificationTypes';

import { notificationRoute } from './notificationRoute';

/** A tap on a notification: vibrates, then opens the screen the notification is about. */
export function handleNotificationResponse(tap: NotificationTap): void {
  vibrate();
  const data = tap?.notification?.request?.content?.data;
  if (!data || typeof data !== 'object') return;
  logLine('notification data', JSON.stringify(data));
  const { name, params } = notificationRoute(data);
  navigate(name, params);
}
