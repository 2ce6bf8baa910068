import { readFailureBody, sendRequest } from '@/store/apiRequest';

/** Body of the confirmation resend; a missing param is left out of the JSON text. */
export interface ResendVerificationRequest {
  patientId?: string;
  mail?: string;
}

/** The status of an answer, and the body of a failed one as read (JSON, or its raw text). */
export interface StatusAnswer {
  ok: boolean;
  errorBody?: unknown;
}

// These calls need no token and only their status counts: a successful body is never read, so
// an empty or non-JSON success is still a success. No answer at all rejects with the client's
// error.
async function postWithoutToken(path: string, body: object): Promise<StatusAnswer> {
  const response = await sendRequest(path, { method: 'POST', body });
  if (response.ok) return { ok: true };
  return { ok: false, errorBody: await readFailureBody(response) };
}

/** Asks the server to send the confirmation e-mail again. */
export function resendVerification({
  patientId,
  mail,
}: ResendVerificationRequest): Promise<StatusAnswer> {
  return postWithoutToken('/app/resend-verification', { patientId, mail });
}

/** Asks the server to e-mail the steps for setting a new password. */
export function requestPasswordReset(mail: string): Promise<StatusAnswer> {
  return postWithoutToken('/app/forgot-password', { mail: mail.toLowerCase() });
}
