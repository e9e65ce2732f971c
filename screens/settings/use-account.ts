/*
 * Sends each account action through the one `run` of `useAction`, which clears the old message and
 * turns a failure into a new one.
 */
import type { Gender } from '@/engine';
import { showAlert } from '@/platform/alert';
import { useAction } from '@/screens/shared/use-action';
import { useAuth } from '@/services/auth';

/** What the learner can do to the account. None of it navigates: the screen leaves by itself when the session ends. */
export function useAccount() {
  const { updateProfile, signOut, deleteAccount } = useAuth();
  const { busy, message, run } = useAction<'out' | 'delete'>();

  // Has no marker, so it leaves `busy` alone: during a sign-out it stays 'out'.
  const changeGender = (gender: Gender) =>
    run({ fallback: 'Save nahi ho paya. Dobara koshish karein.' }, () => updateProfile({ gender }));

  const doSignOut = () => run({ marker: 'out', fallback: 'Sign out nahi ho paya. Dobara koshish karein.' }, signOut);

  const doDelete = () =>
    run({ marker: 'delete', fallback: 'Delete nahi ho paya. Dobara koshish karein.' }, deleteAccount);

  // Only opens the dialog. `doDelete` hangs on its destructive button and is not returned, so a
  // screen can't delete without asking first.
  const confirmDelete = () =>
    showAlert(
      'Account delete karein?',
      'Aapka account, progress aur saari practice hamesha ke liye delete ho jayegi. Ye wapas nahi hoga.',
      [
        { text: 'Nahi', style: 'cancel' },
        { text: 'Haan, delete karo', style: 'destructive', onPress: doDelete },
      ],
    );

  return { busy, message, changeGender, doSignOut, confirmDelete };
}
