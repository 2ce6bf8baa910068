import { captureError } from '@/platform/crashReporting';

import { isConnectionFailure } from './apiRequest';

/** Sends a failure to the crash reports, unless it is the phone's connection, not the app. */
export function reportFailure(error: unknown): void {
  if (!isConnectionFailure(error)) captureError(error);
}
