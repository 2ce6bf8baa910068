/** What the log-in's `NotVerifiedMessage` ("notVerified-<firstName>-<patientId>") carries. */
export interface NotVerifiedMessage {
  firstName: string;
  patientId: string;
}

/** The parts of a `NotVerifiedMessage`, or null for any other message. */
export function parseNotVerifiedMessage(message: string): NotVerifiedMessage | null {
  const parts = message.split('-');
  if (parts.length !== 3 || parts[0] !== 'notVerified') return null;
  return { firstName: parts[1], patientId: parts[2] };
}
