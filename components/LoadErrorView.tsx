import { isConnectionFailure } from '@/store/apiRequest';
import { errorText } from '@/store/errorText';

import ErrorView from './ErrorView';

export interface LoadErrorViewProps {
  error: unknown;
  onRetry: () => void;
}

// A failure that wraps another (a save that failed) is offline when what it wraps is.
function isOffline(error: unknown): boolean {
  return isConnectionFailure(error) || (error instanceof Error && isConnectionFailure(error.cause));
}

/** The error page for a failure caught as an error: its text read, a crash report unless offline. */
export default function LoadErrorView({ error, onRetry }: LoadErrorViewProps) {
  return <ErrorView error={errorText(error)} report={!isOffline(error)} onPress={onRetry} />;
}
