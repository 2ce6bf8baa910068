import { isConnectionFailure } from '@/store/apiRequest';
import { errorText } from '@/store/errorText';

import ErrorView from './ErrorView';

export interface LoadErrorViewProps {
  error: unknown;
  onRetry: () => void;
}

/** The error page for a failure caught as an error: its text read, a crash report unless offline. */
export default function LoadErrorView({ error, onRetry }: LoadErrorViewProps) {
  return (
    <ErrorView error={errorText(error)} report={!isConnectionFailure(error)} onPress={onRetry} />
  );
}
