import { logLine } from '@/platform/log';
import { patientPath, apiRequest, type QueryValues } from '@/store/apiRequest';
import type { StoreState } from '@/store/rootReducer';
import type { ExpertSummary } from '@/store/records';
import { captureSession, sessionRequest } from '@/store/sessionRequest';

export type ExpertRequestAction = 'search' | 'check' | 'new' | 'cancel';

/** The query of a nutritionist search or link request (a GET without a body). */
export interface ExpertRequest {
  requestAction: ExpertRequestAction;
  expertId?: string;
  expertMail?: string;
  patientMail?: string;
}

/**
 * Where the request goes: the sign-up search, made before any log-in and so without a token,
 * or the signed-in patient's own requests, with the current user's token.
 */
export type ExpertRequestTarget =
  { signup: true; patientMail?: string } | { signup: false; getState: () => StoreState };

/** Sends the request and returns the server's answer as read. */
export async function sendExpertRequest(
  { requestAction, expertId, expertMail }: Omit<ExpertRequest, 'patientMail'>,
  target: ExpertRequestTarget,
): Promise<unknown> {
  const query: ExpertRequest & QueryValues = {
    requestAction,
    expertId,
    expertMail,
    patientMail: target.signup ? target.patientMail || undefined : undefined,
  };
  let answer: unknown;
  if (target.signup) {
    answer = await apiRequest('/app/expert/search', { query });
  } else {
    const session = captureSession(target.getState());
    answer = await sessionRequest(
      target.getState,
      session,
      patientPath(session.userId, 'expert', 'request'),
      { query },
    );
  }
  logLine('LinkToExpert | handleNewExpert |', requestAction, answer);
  return answer;
}

/** The nutritionist an answer names, or null when it names nobody (no `_id`). */
export function readExpertSummary(answer: unknown): ExpertSummary | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { _id } = answer as { _id?: unknown };
  return typeof _id === 'string' && _id !== '' ? (answer as ExpertSummary) : null;
}

export function expertName({ firstName, lastName }: ExpertSummary): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
