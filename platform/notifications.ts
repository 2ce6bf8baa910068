// Local and push notifications on phones, over expo-notifications.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform, Vibration } from 'react-native';

import type {
  LocalNotification,
  NotificationTap,
  PermissionStatus,
  Subscription,
} from './notificationTypes';

export type { LocalNotification, NotificationTap, PermissionStatus, Subscription };

/** Notifications that arrive in the foreground are shown and play their sound; no badge. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Push tokens exist only on a physical phone. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

/** The push token that the platform's push service issues for this installation. */
export async function getPushToken(): Promise<string> {
  const projectId: string | undefined =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
  return data;
}

/** Creates or updates the Android channel "default"; other systems have no channels. */
export async function ensureDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function scheduleLocalNotification({
  title,
  body,
  data,
  date,
}: LocalNotification): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: { title, body, data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export function onNotificationReceived(listener: () => void): Subscription {
  return Notifications.addNotificationReceivedListener(() => listener());
}

export function onNotificationTapped(listener: (tap: NotificationTap) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(response));
}

/** One vibration with the platform's default length. */
export function vibrate(): void {
  Vibration.vibrate();
}
