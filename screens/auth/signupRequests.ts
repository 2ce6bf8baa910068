import type { CandidateExpertParam } from '@/app/navigationTypes';
import { listAnswer } from '@/store/answers';
import { apiRequest } from '@/store/apiRequest';

/** A nutritionist who already created a patient record for the address given at sign-up. */
export type CandidateExpert = CandidateExpertParam;

/** Body of the first sign-up step; nobody is logged in, so no token goes with it. */
export interface SignupRequest {
  gender: 'pending';
  mail: string;
  password: string;
}

/**
 * Asks which nutritionists already hold a patient record for the address. Creates no account.
 * Rejects with the server's message, or when the answer is not a list.
 */
export async function requestSignup(mail: string, password: string): Promise<CandidateExpert[]> {
  const body: SignupRequest = { gender: 'pending', mail, password };
  return listAnswer<CandidateExpert>(await apiRequest('/app/signup', { method: 'POST', body }));
}
