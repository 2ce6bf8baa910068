export interface CurrentUser {
  isAuthenticated: boolean;
  userId?: string;
  token?: string;
  firstName?: string;
  lastName?: string;
  pushToken?: string;
}

/** The log-in kept on the phone under the key "user". */
export interface StoredUser {
  token: string;
  userId: string;
  firstName?: string;
  lastName?: string;
  pushToken?: string;
}

/** Success answer of the log-in and sign-up requests (only these fields are read). */
export interface SessionAnswer {
  token: string;
  id: string;
  firstName?: string;
  lastName?: string;
  pushToken?: string;
}

export interface LoginRequest {
  mail: string;
  password: string;
}

export interface SignupMatchRequest {
  patientId: string;
  password: string;
  expertId: string;
}

export interface SignupCompleteRequest {
  firstName: string;
  lastName: string;
  gender?: string;
  /** ISO date-time text; null when the patient gave none. */
  birthDate?: string | null;
  nationality?: string;
  searchedExpertId?: string;
  mail: string;
  password: string;
}
