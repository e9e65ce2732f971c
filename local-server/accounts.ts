import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { type DevSignInRequest, devSignInRequestSchema, type SignInResponse } from '../engine';
import { Refusal } from './errors';
import type { Learner, Store } from './store';

const SESSION_MS = 90 * 24 * 60 * 60 * 1000;
// The browser's stand-in for Google Sign-In puts the e-mail address after this.
const STAND_IN_PREFIX = 'local-stand-in:';

const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const isLive = ({ expiresAt }: Learner['sessions'][number]) => Date.parse(expiresAt) > Date.now();

function newLearner(email: string, displayName: string | null): Learner {
  const unanswered = { englishLevel: null, goal: null, profession: null, gender: null };
  return {
    user: {
      id: randomUUID(),
      email,
      displayName,
      ...unanswered,
      explanationLanguage: 'hi',
      createdAt: new Date().toISOString(),
    },
    sessions: [],
    progress: { lessons: {}, completedDays: [], wordsLearned: [] },
  };
}

/** The account that a stand-in ID token names. A real Google token cannot be checked here, so it is refused. */
export function accountOfIdToken(idToken: string): DevSignInRequest {
  const account = devSignInRequestSchema.safeParse({ email: idToken.slice(STAND_IN_PREFIX.length) });
  if (!idToken.startsWith(STAND_IN_PREFIX) || !account.success) throw new Refusal('bad_id_token');
  return account.data;
}

/** Opens a session, making the account first if the address is new. */
export function signIn(store: Store, account: DevSignInRequest): SignInResponse {
  const email = account.email.toLowerCase();
  const learner = store.find(({ user }) => user.email === email) ?? newLearner(email, account.displayName ?? null);
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(Date.now() + SESSION_MS).toISOString();
  store.save({ ...learner, sessions: [...learner.sessions.filter(isLive), { tokenHash: hash(token), expiresAt }] });
  return { token, expiresAt, user: learner.user };
}

/** The learner whose live session the token opens. */
export function learnerOf(store: Store, token: string): Learner {
  const tokenHash = hash(token);
  const learner = store.find(({ sessions }) =>
    sessions.some((session) => session.tokenHash === tokenHash && isLive(session)),
  );
  if (!learner) throw new Refusal('unauthorized');
  return learner;
}

/** Ends this session; the learner's others go on. */
export function signOut(store: Store, token: string) {
  const learner = learnerOf(store, token);
  store.save({ ...learner, sessions: learner.sessions.filter(({ tokenHash }) => tokenHash !== hash(token)) });
}
