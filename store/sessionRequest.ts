import { checkEntries } from './answers';
import { AppError } from './appError';
import { apiRequest, patientPath, type ApiRequestOptions } from './apiRequest';
import type { VersionedRecord } from './records';
import type { StoreState } from './rootReducer';

/** The log-in on whose behalf a store-bound request runs. */
export interface RequestSession {
  userId: string;
  token: string;
}

/**
 * Raised instead of storing an answer that arrived after the session that asked for it had
 * ended (log-out, a change of nutritionist, another log-in). Nothing was dispatched.
 */
export class SessionEndedError extends AppError {
  constructor() {
    super('La sesión terminó antes de recibir la respuesta del servidor.');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

/** The current user's id and token, captured when a request starts. */
export function captureSession(state: StoreState): RequestSession {
  const { userId, token } = state.currentUser;
  if (!userId || !token) throw new SessionEndedError();
  return { userId, token };
}

export function isCurrentSession(state: StoreState, session: RequestSession): boolean {
  const { userId, token } = state.currentUser;
  return userId === session.userId && token === session.token;
}

/**
 * `apiRequest` with the session's bearer token; resolves only while that session is still the
 * current one, so a late answer can never land in another session's store.
 */
export async function sessionRequest<T>(
  getState: () => StoreState,
  session: RequestSession,
  path: string,
  options: Omit<ApiRequestOptions, 'token'> = {},
): Promise<T> {
  const answer = await apiRequest<T>(path, { ...options, token: session.token });
  if (!isCurrentSession(getState(), session)) throw new SessionEndedError();
  return answer;
}

/**
 * A list load: POSTs the `{_id, updatedAt}` of every held record under `checkKey` to
 * "/patients/<userId>/<segment>" and resolves with the answer, which the caller dispatches.
 */
export function revalidateList(
  getState: () => StoreState,
  segment: string,
  checkKey: string,
  held: readonly VersionedRecord[],
): Promise<unknown> {
  const session = captureSession(getState());
  return sessionRequest<unknown>(getState, session, patientPath(session.userId, segment), {
    method: 'POST',
    body: { [checkKey]: checkEntries(held) },
  });
}
