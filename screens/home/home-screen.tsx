import { Redirect } from 'expo-router';
import { useAuth } from '@/services/auth';
import { Dashboard } from './dashboard';

/** The dashboard goes with the session, so that one learner's progress is never shown to the next. */
export function Home() {
  const { state } = useAuth();
  if (state.status !== 'signedIn') return <Redirect href="/" />;
  return <Dashboard token={state.token} name={state.user.displayName} />;
}
