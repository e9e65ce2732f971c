/*
 * Checks the choice of route for each session status with plain calls, without rendering a screen.
 */
import { type User, userSchema } from '@/engine';
import { ApiError } from '@/services/api-error';
import type { SessionState } from '@/services/session';
import { destinationOf } from './destination';

/**
 * Parses the user with the engine's schema, so a fixture that doesn't fit it throws here. Only the
 * two parameters matter to the route; the rest is filler.
 */
function signedIn(englishLevel: User['englishLevel'], profession: User['profession']): SessionState {
  const rest = { id: '1', email: null, displayName: null, goal: null, explanationLanguage: 'hi', createdAt: '' };
  return { status: 'signedIn', token: 't', user: userSchema.parse({ ...rest, englishLevel, profession }) };
}

// One missing answer is enough for onboarding, so each is tested alone. A null route means that
// the splash stays up.
test.each<[string, SessionState, string | null]>([
  ['with a level and a profession', signedIn('basic', 'student'), '/home'],
  ['without a level', signedIn(null, 'student'), '/onboarding'],
  ['without a profession', signedIn('basic', null), '/onboarding'],
  ['signed out, with answers', { status: 'signedOut', onboardingDone: true }, '/sign-in'],
  ['signed out, without answers', { status: 'signedOut', onboardingDone: false }, '/onboarding'],
  ['still loading', { status: 'loading' }, null],
  ['offline', { status: 'offline', error: new ApiError('network', '', 0) }, null],
])('routes a learner %s', (_, state, route) => expect(destinationOf(state)).toBe(route));
