/**
 * Tests Google sign-in down through the platform module, with only Google's library and the native
 * module lookup replaced. These mocks are shared and reset before each test, while `load` gives a
 * fresh copy of the module, whose record of being configured would otherwise carry over from test
 * to test.
 */
const GoogleSignin = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };

function load({ linked } = { linked: true }): typeof import('./google-sign-in') {
  jest.resetModules();
  jest.doMock('react-native', () => ({ TurboModuleRegistry: { get: () => (linked ? {} : null) } }));
  jest.doMock('@react-native-google-signin/google-signin', () => {
    // Makes a build without the native module fail on loading the library, so an unguarded import
    // would break the last test.
    if (!linked) throw new Error('RNGoogleSignin could not be found');
    // Every error counts as having a code, so the code alone decides: `busy` becomes null and
    // `other` is passed on.
    return { GoogleSignin, isErrorWithCode: () => true, statusCodes: { IN_PROGRESS: 'busy' } };
  });
  return require('./google-sign-in');
}

beforeEach(() => {
  for (const call of Object.values(GoogleSignin)) call.mockReset();
});

test("Google's answers become a token, nothing or a failure, and it is configured once", async () => {
  const { googleIdToken } = load();
  GoogleSignin.signIn
    .mockResolvedValueOnce({ type: 'success', data: { idToken: 'id' } })
    .mockResolvedValueOnce({ type: 'cancelled', data: null })
    .mockRejectedValueOnce({ code: 'busy' })
    .mockRejectedValueOnce({ code: 'other' });
  expect([await googleIdToken(), await googleIdToken(), await googleIdToken()]).toEqual(['id', null, null]);
  await expect(googleIdToken()).rejects.toEqual({ code: 'other' });
  expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
});

test('signing out after a restart configures Google first', async () => {
  // Returns how often `configure` had run at that moment. A count taken afterwards would not prove
  // the order.
  GoogleSignin.signOut.mockImplementation(async () => GoogleSignin.configure.mock.calls.length);
  await load().googleSignOut();
  expect(await GoogleSignin.signOut.mock.results[0]?.value).toBe(1);
});

test('a build without the native module still loads', async () => {
  const { canUseGoogle, googleIdToken, googleSignOut } = load({ linked: false });
  expect(canUseGoogle).toBe(false);
  await expect(googleIdToken()).rejects.toThrow('Google sign-in is not available in this build.');
  await googleSignOut();
});
