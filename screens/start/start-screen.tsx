import { Redirect } from 'expo-router';
import { useAuth } from '@/services/auth';
import { destinationOf } from './destination';
import { Splash } from './splash';

/** The one place that routes by session state: every flow that ends comes back here. */
export function Start() {
  const { state, retry } = useAuth();
  const destination = destinationOf(state);

  if (destination) return <Redirect href={destination} />;
  return <Splash error={state.status === 'offline' ? state.error.messageHi : null} onRetry={retry} />;
}
