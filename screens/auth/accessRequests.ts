import { statusRequest, type StatusAnswer } from '@/store/apiRequest';

/** Body of the confirmation resend; a missing param is left out of the JSON text. */
export interface ResendVerificationRequest {
  patientId?: string;
  mail?: string;
}

// These calls need no token and only their status counts.
function postWithoutToken(path: string, body: object): Promise<StatusAnswer> {
  return statusRequest(path, { method: 'POST', body });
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
