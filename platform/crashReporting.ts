import * as Sentry from '@sentry/react-native';

import { isConnectionFailure } from '@/store/apiRequest';
import { SENTRY_DSN } from '@/store/appConfig';

import { scrubEvent } from './crashReportingScrub';

/** Sets up crash reports once; with an empty DSN nothing is set up and nothing is ever sent. */
export function initSentry(): void {
  if (!SENTRY_DSN) return;
  Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false, beforeSend: scrubEvent });
}

/** Reports a failure; a lost connection or a passed deadline says nothing about the app. */
export function captureError(error: unknown): void {
  if (isConnectionFailure(error)) return;
  console.log('Capturing error', error);
  Sentry.captureException(error);
}
