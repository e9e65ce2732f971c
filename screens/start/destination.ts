import type { SessionState } from '@/services/session';

/** The route that the learner belongs on, or null while the session is not known. */
export function destinationOf(state: SessionState): '/home' | '/onboarding' | '/sign-in' | null {
  switch (state.status) {
    case 'signedIn':
      return state.user.englishLevel && state.user.profession ? '/home' : '/onboarding';
    case 'signedOut':
      return state.onboardingDone ? '/sign-in' : '/onboarding';
    case 'loading':
    case 'offline':
      return null;
  }
}
