/*
 * Runs the provider together with the session, storage and API client beneath it, on a fake phone
 * and a fake `fetch`. `start` fills the phone's storage and mounts the provider. A test then calls
 * operations through the hook and compares the state, the storage and the requests sent. `replies`
 * decides what each request gets and may be changed in the middle of a test; it, `requests` and
 * the phone are set up afresh before every test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { User } from '@/engine';
import { device, google, keyValueStore, resetDevice } from '@/platform/fake-device';
import { AuthProvider, useAuth } from './auth';

// Jest lifts these calls above the imports, so the factories must `require` the fake themselves.
// Both modules get the same fake, whose `device` the tests inspect.
jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/google', () => require('@/platform/fake-device'));
// Must not be empty, or calls would fail with `no_api_url` before reaching `fetch`.
jest.mock('@/platform/server-origin', () => ({ serverOrigin: 'https://course.test' }));

const TOKEN = 'tarvino.session';
const ONBOARDING = 'tarvino.onboarding';
/**
 * The stored record is compared as text, so the order of its keys matters too.
 */
const PENDING = '{"answers":{"goal":"work"},"pending":true}';
const SENT = '{"answers":{"goal":"work"},"pending":false}';

const user: User = {
  id: 'u1',
  email: 'asha@example.com',
  displayName: null,
  englishLevel: null,
  goal: null,
  profession: null,
  gender: null,
  explanationLanguage: 'hi',
  createdAt: '2025-01-01T00:00:00Z',
};
/**
 * Only the reply to `PATCH /me` carries this goal, so finding it in the state proves that the
 * session took over that reply.
 */
const updatedUser: User = { ...user, goal: 'work' };

/** A body to answer with, or an error status. */
type Reply = object | number;
let replies: Record<string, Reply | Promise<Reply>>;
let requests: string[];

beforeEach(() => {
  resetDevice();
  requests = [];
  replies = {
    'POST /auth/google': { token: 'new', expiresAt: '2030-01-01T00:00:00Z', user },
    'GET /me': { user },
    'PATCH /me': { user: updatedUser },
    'DELETE /me': { ok: true },
    'POST /auth/logout': { ok: true },
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, options) => {
    const line = `${options?.method} ${new URL(String(url)).pathname}`;
    requests.push(line);
    // Looked up when the request is made, and awaited, so a test can swap the reply or hold it
    // back with a promise. A number serves as status and as body: 503 is no valid error body,
    // hence the code `server_error`.
    const reply = await replies[line];
    const ok = typeof reply !== 'number';
    return { ok, status: ok ? 200 : reply, json: async () => reply } as Response;
  });
});

async function start(stored: Record<string, string> = {}) {
  // Storage has to be filled before the render, because mounting already starts the refresh that
  // reads the token.
  device.stored = new Map(Object.entries(stored));
  return (await renderHook(useAuth, { wrapper: AuthProvider })).result;
}

const stored = () => Object.fromEntries(device.stored);
const signedOut = (onboardingDone: boolean) => ({ status: 'signedOut', onboardingDone });
const offline = (code: string) => ({ status: 'offline', error: expect.objectContaining({ code }) });

/** Holds back the reply to a request until the returned function is called. */
function holdBack(line: string) {
  // Read before the promise takes its place, so that calling the release function without an
  // argument gives the normal reply.
  const usual = replies[line] ?? 404;
  const { promise, resolve } = Promise.withResolvers<Reply>();
  replies[line] = promise;
  return (reply = usual) => act(async () => resolve(reply));
}

describe('at start', () => {
  // An empty token counts as none. A record that exists means onboarding is done even while it is
  // pending, but one with an unknown goal such as `fame` counts as no record.
  test.each([
    [{}, false],
    [{ [TOKEN]: '', [ONBOARDING]: PENDING }, true],
    [{ [ONBOARDING]: '{"answers":{"goal":"fame"}}' }, false],
  ])('%j is signed out', async (phone, onboardingDone) => {
    expect((await start(phone)).current.state).toEqual(signedOut(onboardingDone));
    expect(requests).toEqual([]);
  });

  // Answers already sent are left alone and the user comes from `GET /me`. Pending ones are sent
  // first, and the user comes from that reply.
  test.each([
    [SENT, user],
    [PENDING, updatedUser],
  ])('a token with the answers %s signs in', async (record, expected) => {
    const auth = await start({ [TOKEN]: 't', [ONBOARDING]: record });
    expect(auth.current.state).toEqual({ status: 'signedIn', token: 't', user: expected });
    expect(stored()[ONBOARDING]).toBe(SENT);
  });

  // A 401 from either request removes the token; the other errors keep it for a retry. The answers
  // stay pending in all four cases, so none are lost.
  test.each([
    ['GET /me', 401, signedOut(true), undefined],
    ['PATCH /me', 401, signedOut(true), undefined],
    ['GET /me', 503, offline('server_error'), 't'],
    ['PATCH /me', 500, offline('server_error'), 't'],
  ])('%s answered with %i keeps the answers pending', async (line, status, state, token) => {
    replies[line] = status;
    expect((await start({ [TOKEN]: 't', [ONBOARDING]: PENDING })).current.state).toEqual(state);
    // `toEqual` treats an undefined property as absent, so the 401 rows expect no token in
    // storage.
    expect(stored()).toEqual({ [TOKEN]: token, [ONBOARDING]: PENDING });
  });

  // Only the first call of the storage operation fails. The error is not an `ApiError`, so it
  // shows as `unknown`, and the retry then goes through the same steps with working storage.
  test.each([
    ['reading the token', 'get', { user }, 'signedIn'],
    ['marking the answers sent', 'set', { user }, 'signedIn'],
    ['deleting a rejected token', 'set', 401, 'signedOut'],
  ] as const)('a storage failure while %s can be retried', async (_, operation, me, status) => {
    replies['GET /me'] = me;
    jest.spyOn(keyValueStore, operation).mockRejectedValueOnce(new Error('locked'));
    const auth = await start({ [TOKEN]: 't', [ONBOARDING]: PENDING });
    expect(auth.current.state).toEqual(offline('unknown'));
    await act(auth.current.retry);
    expect(auth.current.state.status).toBe(status);
  });
});

test('answers given before sign-in reach the server with it', async () => {
  const auth = await start();
  await act(() => auth.current.finishOnboarding({ goal: 'work' }));
  expect(auth.current.state).toEqual(signedOut(true));
  await act(() => auth.current.signInWithGoogle('id'));
  // The user comes from the reply to the answers, not from the sign-in reply, whose goal is still
  // null.
  expect(auth.current.state).toEqual({ status: 'signedIn', token: 'new', user: updatedUser });
  expect(stored()).toEqual({ [TOKEN]: 'new', [ONBOARDING]: SENT });
});

test('a sign-in that cannot send the answers fails, but keeps the token for the next start', async () => {
  replies['PATCH /me'] = 500;
  const auth = await start({ [ONBOARDING]: PENDING });
  await expect(auth.current.signInWithGoogle('id')).rejects.toMatchObject({ status: 500 });
  // The state is what it was before the attempt, although the new token is already stored. The
  // next refresh finds that token and sends the pending answers again.
  expect(auth.current.state).toEqual(signedOut(true));
  expect(stored()).toEqual({ [TOKEN]: 'new', [ONBOARDING]: PENDING });
});

// `finishOnboarding` also records the answers on the phone, whereas `updateProfile` leaves that
// record untouched, here absent.
test.each([
  ['finishOnboarding', SENT],
  ['updateProfile', undefined],
] as const)('%s replaces the signed-in user', async (operation, record) => {
  const auth = await start({ [TOKEN]: 't' });
  await act(() => auth.current[operation]({ goal: 'work' }));
  expect(auth.current.state).toEqual({ status: 'signedIn', token: 't', user: updatedUser });
  expect(stored()[ONBOARDING]).toBe(record);
});

test('signing out works when both the server and Google fail', async () => {
  replies['POST /auth/logout'] = 500;
  const googleSignOut = jest.spyOn(google, 'signOut').mockRejectedValue(new Error('no services'));
  const auth = await start({ [TOKEN]: 't', [ONBOARDING]: SENT });
  await act(auth.current.signOut);
  expect(requests).toContain('POST /auth/logout');
  expect(googleSignOut).toHaveBeenCalled();
  expect(auth.current.state).toEqual(signedOut(true));
  // The token is gone despite both failures. The onboarding record outlives a sign-out, which is
  // why `onboardingDone` is still true.
  expect(stored()).toEqual({ [ONBOARDING]: SENT });
});

test("deletion waits for the server's consent, and leaves what belongs to the phone", async () => {
  const phone = { [TOKEN]: 't', [ONBOARDING]: SENT, 'tarvino.words.d1': '{}' };
  const auth = await start(phone);
  replies['DELETE /me'] = 500;
  await expect(auth.current.deleteAccount()).rejects.toMatchObject({ status: 500 });
  // A refused deletion changes neither state nor storage, so the learner can try again.
  expect([auth.current.state.status, stored()]).toEqual(['signedIn', phone]);

  replies['DELETE /me'] = { ok: true };
  await act(auth.current.deleteAccount);
  // Deletion, unlike signing out, removes the onboarding record too. Only the unrelated key
  // remains.
  expect([auth.current.state, stored()]).toEqual([signedOut(false), { 'tarvino.words.d1': '{}' }]);
});

test('signed out, nothing is sent', async () => {
  const auth = await start();
  // The first two return early without a token to use. `signOut` still runs its local steps but
  // skips the logout request.
  await act(() => auth.current.updateProfile({ goal: 'work' }));
  await act(auth.current.deleteAccount);
  await act(auth.current.signOut);
  expect(requests).toEqual([]);
});

describe('a late reply', () => {
  // `finishOnboarding` is not paired with `signOut`, because a sign-out keeps the answers and
  // storage would not end up empty.
  test.each([
    ['updateProfile', 'signOut'],
    ['updateProfile', 'deleteAccount'],
    ['finishOnboarding', 'deleteAccount'],
  ] as const)('to %s does not undo %s', async (operation, ending) => {
    const auth = await start({ [TOKEN]: 't' });
    const release = holdBack('PATCH /me');
    // The operation is started but not awaited: its reply is held back, so waiting here would
    // never finish.
    await act(async () => void auth.current[operation]({ goal: 'work' }));
    await act(auth.current[ending]);
    await release();
    expect([auth.current.state, stored()]).toEqual([signedOut(false), {}]);
  });

  test.each(['GET /me', 'POST /auth/google'])('to %s does not undo a sign-out', async (line) => {
    // Comes before `start`, since mounting already sends `GET /me`. In that row the sign-in
    // completes and the late refresh must be dropped; in the other, the sign-in itself is still
    // waiting when the session ends.
    const release = holdBack(line);
    const auth = await start({ [TOKEN]: 't' });
    await act(async () => void auth.current.signInWithGoogle('id'));
    await act(auth.current.signOut);
    await release();
    expect([auth.current.state, stored()]).toEqual([signedOut(false), {}]);
  });

  test('that rejects the old token spares the new one', async () => {
    const release = holdBack('GET /me');
    const auth = await start({ [TOKEN]: 'old' });
    await act(() => auth.current.signInWithGoogle('id'));
    // The 401 belongs to `old`. By then the sign-in has published a newer state, so the refresh
    // must not clear the stored token.
    await release(401);
    expect([auth.current.state.status, stored()]).toEqual(['signedIn', { [TOKEN]: 'new' }]);
  });
});
