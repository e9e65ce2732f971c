import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { useAuth } from '@/services/auth';
import { Loading } from './loading';

/** Shows its content to a signed-in learner, and sends anyone else to the start. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { status } = useAuth().state;
  if (status === 'loading') return <Loading />;
  return status === 'signedIn' ? children : <Redirect href="/" />;
}
