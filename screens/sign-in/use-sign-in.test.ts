/*
 * Takes the hook through three attempts that end without a session, and expects a free button and
 * no navigation after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiError } from '@/services/api-error';
import { googleIdToken } from '@/services/google-sign-in';
import { useSignIn } from './use-sign-in';

const mockSignIn = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/auth', () => ({ useAuth: () => ({ signInWithGoogle: mockSignIn }) }));
// `canUseGoogle` is true here, or `signIn` would stop at its first check and never open the
// chooser.
jest.mock('@/services/google-sign-in', () => ({ canUseGoogle: true, googleIdToken: jest.fn() }));

// Each row holds a name, the chooser's behaviour and the expected message. A plain Error brings no
// text for the learner, so the fallback shows; the ApiError brings its own.
test.each([
  ['the chooser is closed', async () => null, null],
  [
    'Google fails',
    () => Promise.reject(new Error()),
    'Sign in nahi ho paya. Internet check karke dobara koshish karein.',
  ],
  ['the server refuses', async () => 'id-token', 'Account nahi mila.'],
])('when %s, the learner stays and can try again', async (_, chooser, message) => {
  jest.mocked(googleIdToken).mockImplementation(chooser);
  // Set for all three rows, but only the last gets this far.
  mockSignIn.mockRejectedValue(new ApiError('refused', 'Account nahi mila.', 401));
  const { result } = await renderHook(useSignIn);

  await act(() => result.current.signIn());
  expect(result.current).toMatchObject({ signingIn: false, message });
  expect(router.replace).not.toHaveBeenCalled();
});
