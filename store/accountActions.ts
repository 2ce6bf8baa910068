// The account's own address and password. Both go straight to the server and store nothing:
// a new address waits for its confirmation link, and the log-in in use stays after a new
// password. No password is ever logged or put in an error.
import { InvalidAnswerError } from './answers';
import { patientPath, statusRequest } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { MailChange, PasswordChange, PasswordCheck } from './records';
import {
  captureSession,
  isCurrentSession,
  SessionEndedError,
  sessionRequest,
} from './sessionRequest';

/** How the server took a new address: a link is on its way, or it refused it in its own words. */
export type MailChangeOutcome = { kind: 'sent' } | { kind: 'refused'; message: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A successful answer to the change of address; one whose `error` has no message is unusable. */
export function readMailChangeAnswer(answer: unknown): MailChangeOutcome {
  if (!isObject(answer)) throw new InvalidAnswerError();
  if (answer.error === undefined || answer.error === null) return { kind: 'sent' };
  const message = isObject(answer.error) ? answer.error.message : undefined;
  if (typeof message !== 'string' || message.trim() === '') throw new InvalidAnswerError();
  return { kind: 'refused', message };
}

/**
 * Asks the server to send a confirmation link to a new address (PUT "/patients/<userId>", no
 * trailing slash). Rejects when the answer is a failure, missing or unreadable.
 */
export function changeMail(mail: string, firstName: string): AppThunk<Promise<MailChangeOutcome>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const body: MailChange = { mail, firstName };
    const answer = await sessionRequest<unknown>(getState, session, patientPath(session.userId), {
      method: 'PUT',
      body,
    });
    return readMailChangeAnswer(answer);
  };
}

/** A POST whose answer counts only by its status: true for any 2xx. */
function statusPost(path: string, body: object): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const { ok } = await statusRequest(patientPath(session.userId, path), {
      method: 'POST',
      token: session.token,
      body,
    });
    if (!isCurrentSession(getState(), session)) throw new SessionEndedError();
    return ok;
  };
}

/** Whether the server takes this as the current password; rejects only when no answer comes. */
export function verifyPassword(oldPassword: string): AppThunk<Promise<boolean>> {
  const body: PasswordCheck = { oldPassword };
  return statusPost('verifyPassword', body);
}

/** Sets a new password; true when the server took it, and rejects only when no answer comes. */
export function changePassword(password: string): AppThunk<Promise<boolean>> {
  const body: PasswordChange = { password };
  return statusPost('changePassword', body);
}
