import { Redirect } from 'expo-router';
import { LoadFailure } from '@/screens/shared/load-failure';
import { useAuth } from '@/services/auth';
import { destinationOf } from './destination';
import { LoadingNote } from './loading-note';
import { Splash } from './splash';

/** The one place that routes by session state: every flow that ends comes back here. */
export function Start() {
  const { state, retry } = useAuth();
  const destination = destinationOf(state);

  if (destination) return <Redirect href={destination} />;
  return (
    <Splash>
      {state.status === 'offline' ? <LoadFailure message={state.error.messageHi} onRetry={retry} /> : <LoadingNote />}
    </Splash>
  );
}
