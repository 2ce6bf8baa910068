export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Subscription {
  remove(): void;
}

/** The data record a notification carries; its fields come from outside and are unchecked. */
export type NotificationData = Record<string, unknown>;

/** A tap on a notification, in the shape the notification facility reports it. */
export interface NotificationTap {
  notification?: {
    request?: {
      content?: {
        data?: NotificationData | null;
      } | null;
    } | null;
  } | null;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: NotificationData;
  /** When it fires, once. */
  date: Date;
}
