import { logLine, messageOf } from '@/platform/log';
import * as notifications from '@/platform/notifications';
import { ApiError, apiRequest, patientPath } from '@/store/apiRequest';
import type { AppThunk } from '@/store/configureStore';
import { saveDataToStorage, setCurrentUser } from '@/store/sessionActions';
import { isCurrentSession, type RequestSession } from '@/store/sessionRequest';
import type { CurrentUser } from '@/store/sessionTypes';

const UNIT = 'NotificationsProvider';

/** Registers the token for the patient (`{pushToken}`) or removes it (`{$unset}`). */
export type PushTokenUpdate = { pushToken: string } | { $unset: { pushToken: 1 } };

/** The device's push token, or nothing when there is none (not a phone, permission refused, an error). */
export async function requestPushToken(): Promise<string | undefined> {
  try {
    if (!notifications.isPhysicalDevice()) {
      logLine('Must use physical device for Push Notifications');
      return undefined;
    }
    logLine('requesting push token');
    let status = await notifications.getPermissionStatus();
    if (status !== 'granted') {
      status = await notifications.requestPermission();
      logLine('notification permission', status);
    }
    if (status !== 'granted') {
      logLine('Failed to get push token for push notification!');
      return undefined;
    }
    const token = await notifications.getPushToken();
    logLine('token created');
    notifications.ensureDefaultChannel().catch((error) => logLine(`${UNIT} | ${messageOf(error)}`));
    return token;
  } catch (error) {
    logLine(`${UNIT} | ${messageOf(error)}`);
    return undefined;
  }
}

function postPushToken(user: RequestSession, update: PushTokenUpdate): Promise<unknown> {
  return apiRequest(patientPath(user.userId, 'pushToken'), {
    method: 'POST',
    token: user.token,
    body: update,
  });
}

/** The answer's body is not read: a success whose body is not JSON is still a success. */
function isUnreadableSuccess(error: unknown): boolean {
  return error instanceof SyntaxError;
}

/**
 * Registers the device's token for the given log-in when it differs from the one the server
 * holds, then stores it in the current user and the stored log-in. Whatever arrives after that
 * log-in has ended (log-out, another log-in) changes nothing.
 */
export function savePushToken(session: RequestSession): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isCurrentSession(getState(), session)) return;
    const token = await requestPushToken();
    if (!token || !isCurrentSession(getState(), session)) return;
    if (token === getState().currentUser.pushToken) {
      logLine('patient already has the token');
      return;
    }
    logLine('saving token to patient');
    try {
      await postPushToken(session, { pushToken: token });
    } catch (error) {
      if (error instanceof ApiError) return;
      if (!isUnreadableSuccess(error)) {
        logLine(`${UNIT} | ${messageOf(error)}`);
        return;
      }
    }
    const user = getState().currentUser;
    if (!isCurrentSession(getState(), session)) return;
    dispatch(setCurrentUser(session.userId, session.token, user.firstName, user.lastName, token));
    saveDataToStorage(session.token, session.userId, user.firstName, user.lastName, token);
    logLine('patient token saved');
  };
}

/** Unsets the token on the server for a log-in that has ended; never fails. */
export async function removePushToken(
  previousUser: Pick<CurrentUser, 'userId' | 'token'> | null,
): Promise<void> {
  const { userId, token } = previousUser ?? {};
  if (!userId || !token) return;
  try {
    await postPushToken({ userId, token }, { $unset: { pushToken: 1 } });
    logLine('patient token removed');
  } catch (error) {
    if (error instanceof ApiError) {
      const answer = error.body as { error?: unknown } | null;
      logLine(`${UNIT} |`, JSON.stringify(answer?.error ?? error.message));
    } else if (isUnreadableSuccess(error)) logLine('patient token removed');
  }
}
