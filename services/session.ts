import type { ProfileUpdate, SignInResponse, User } from '@/engine';
import { api } from './api';
import { ApiError } from './api-error';
import { googleSignOut } from './google-sign-in';
import { getOnboarding, getToken, setOnboarding, setToken } from './storage';

export type SessionState =
  | { status: 'loading' }
  | { status: 'signedIn'; token: string; user: User }
  | { status: 'signedOut'; onboardingDone: boolean }
  | { status: 'offline'; error: ApiError };

/** An operation that fails leaves the state as it was; only `retry` never fails. */
export type AccountOperations = {
  /** Finds out from the stored token who is signed in. */
  retry(): Promise<void>;
  /** Stores the answers, and sends them now or at the next sign-in. */
  finishOnboarding(answers: ProfileUpdate): Promise<void>;
  updateProfile(patch: ProfileUpdate): Promise<void>;
  signInWithGoogle(idToken: string): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
};

/** Whether the result of an operation under way is still wanted. */
type IsWanted = () => boolean;

async function signedOutState(): Promise<SessionState> {
  return { status: 'signedOut', onboardingDone: (await getOnboarding()) !== null };
}

function offlineState(failure: unknown): SessionState {
  const error = failure instanceof ApiError ? failure : new ApiError('unknown', 'Kuch gadbad ho gayi.', 0);
  return { status: 'offline', error };
}

async function sendOnboarding(token: string, answers: ProfileUpdate, isWanted: IsWanted): Promise<User> {
  const { user } = await api.updateProfile(token, answers);
  // A late write would put back the answers of a deleted account.
  if (isWanted()) await setOnboarding({ answers, pending: false });
  return user;
}

async function syncPendingOnboarding(token: string, user: User, isWanted: IsWanted): Promise<User> {
  const record = await getOnboarding();
  return record?.pending && isWanted() ? sendOnboarding(token, record.answers, isWanted) : user;
}

async function restoredState(isWanted: IsWanted): Promise<SessionState> {
  const token = await getToken();
  if (!token) return signedOutState();
  try {
    const { user } = await api.me(token);
    return { status: 'signedIn', token, user: await syncPendingOnboarding(token, user, isWanted) };
  } catch (failure) {
    if (!(failure instanceof ApiError && failure.status === 401)) throw failure;
    if (isWanted()) await setToken(null);
    return signedOutState();
  }
}

/** The session's operations, which report each new state to `onChange`. It begins as "loading". */
export function createSession(onChange: (state: SessionState) => void): AccountOperations {
  let state: SessionState = { status: 'loading' };
  // Counts sign-outs and deletions, so that a reply which arrives after one cannot bring the session back.
  let endings = 0;

  function publish(next: SessionState) {
    state = next;
    onChange(next);
  }

  function untilSessionEnds(): IsWanted {
    const atStart = endings;
    return () => endings === atStart;
  }

  function forgetToken() {
    endings += 1;
    return setToken(null);
  }

  function replaceUser(token: string, user: User) {
    if (state.status === 'signedIn' && state.token === token) publish({ ...state, user });
  }

  async function completeSignIn(reply: SignInResponse, isWanted: IsWanted) {
    // Stored first: should sending the answers fail, the next refresh still finds the session.
    await setToken(reply.token);
    const user = await syncPendingOnboarding(reply.token, reply.user, isWanted);
    if (isWanted()) publish({ status: 'signedIn', token: reply.token, user });
  }

  return {
    async retry() {
      const loading: SessionState = { status: 'loading' };
      publish(loading);
      // Any state published meanwhile, a newer refresh's included, is fresher than this one's.
      const isWanted = () => state === loading;
      const restored = await restoredState(isWanted).catch(offlineState);
      if (isWanted()) publish(restored);
    },

    async finishOnboarding(answers) {
      const isWanted = untilSessionEnds();
      await setOnboarding({ answers, pending: true });
      if (!isWanted()) return;
      if (state.status !== 'signedIn') return publish({ status: 'signedOut', onboardingDone: true });
      const { token } = state;
      replaceUser(token, await sendOnboarding(token, answers, isWanted));
    },

    async updateProfile(patch) {
      if (state.status !== 'signedIn') return;
      const { token } = state;
      const { user } = await api.updateProfile(token, patch);
      replaceUser(token, user);
    },

    async signInWithGoogle(idToken) {
      const isWanted = untilSessionEnds();
      const reply = await api.signInWithGoogle(idToken);
      if (isWanted()) await completeSignIn(reply, isWanted);
    },

    async signOut() {
      // Signing out has to work without internet too.
      if (state.status === 'signedIn') await api.logout(state.token).catch(() => {});
      await forgetToken();
      await googleSignOut();
      publish(await signedOutState());
    },

    async deleteAccount() {
      if (state.status !== 'signedIn') return;
      await api.deleteAccount(state.token);
      await forgetToken();
      await setOnboarding(null);
      publish({ status: 'signedOut', onboardingDone: false });
    },
  };
}
