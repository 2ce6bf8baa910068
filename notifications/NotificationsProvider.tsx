import { type ReactNode, useEffect, useRef } from 'react';

import { logLine } from '@/platform/log';
import * as notifications from '@/platform/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestSession } from '@/store/sessionRequest';

import { handleNotificationResponse } from './handleNotificationResponse';
import { removePushToken, savePushToken } from './pushToken';

// Set once when the code loads, before anything mounts.
notifications.showNotificationsInForeground();

function sameSession(a: RequestSession, b: RequestSession | null): boolean {
  return b !== null && a.userId === b.userId && a.token === b.token;
}

/**
 * Keeps the device's push token registered for the patient who is logged in and removed for
 * the one who logged out, and opens the screen a tapped notification is about. Draws nothing
 * of its own.
 */
export default function NotificationsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // The log-in itself, not only whether there is one: a change of nutritionist ends one log-in
  // and starts another within a single render.
  const userId = useAppSelector(({ currentUser }) =>
    currentUser.isAuthenticated ? currentUser.userId : undefined,
  );
  const token = useAppSelector(({ currentUser }) =>
    currentUser.isAuthenticated ? currentUser.token : undefined,
  );
  const previousSession = useRef<RequestSession | null>(null);

  useEffect(() => {
    const received = notifications.onNotificationReceived(notifications.vibrate);
    const tapped = notifications.onNotificationTapped(handleNotificationResponse);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);

  useEffect(() => {
    const session = userId && token ? { userId, token } : null;
    const previous = previousSession.current;
    const ended = previous && !(session && sameSession(session, previous)) ? previous : null;
    if (ended || !session) logLine('user logged out');
    const removal = removePushToken(ended);
    if (!session) return;
    logLine('user logged in');
    // The old log-in's token is unset before the new one's is sent, so the two cannot cross.
    removal.then(() => dispatch(savePushToken(session)));
  }, [userId, token, dispatch]);

  useEffect(() => {
    previousSession.current = userId && token ? { userId, token } : null;
  });

  return children;
}
