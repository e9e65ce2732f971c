/*
 * Runs the hook on a fake auth service and settles the sign-out by hand, so that two actions
 * overlap in a known order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAccount } from './use-account';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockAuth = { signOut: jest.fn(), updateProfile: jest.fn() };
jest.mock('@/services/auth', () => ({ useAuth: () => mockAuth }));

test('a sign-out stays busy through a gender change, and frees its button with a message when storage fails', async () => {
  const signOut = Promise.withResolvers<void>();
  mockAuth.signOut.mockReturnValue(signOut.promise);
  const { result } = await renderHook(useAccount);

  // `void` drops the promise; awaiting it would hang, as the sign-out is still pending.
  await act(async () => void result.current.doSignOut());
  await act(() => result.current.changeGender('female'));
  expect(result.current.busy).toBe('out');

  await act(async () => signOut.reject(new Error('storage')));
  expect(result.current).toMatchObject({ busy: null, message: 'Sign out nahi ho paya. Dobara koshish karein.' });
});
