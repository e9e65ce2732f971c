/*
 * Chains the chooser, the auth service and the redirect into one action, so a failure at any step
 * ends in a message and frees the button.
 */
import { router } from 'expo-router';
import { APP_NAME } from '@/design/brand';
import { useAction } from '@/screens/shared/use-action';
import { useAuth } from '@/services/auth';
import { canUseGoogle, googleIdToken } from '@/services/google-sign-in';

const UNAVAILABLE = `Google sign-in sirf ${APP_NAME} app (APK) mein chalta hai, Expo Go mein nahi.`;
const FAILED = 'Sign in nahi ho paya. Internet check karke dobara koshish karein.';

/** The Google sign-in. A learner who closes the account chooser stays here and is told nothing. */
export function useSignIn() {
  const { signInWithGoogle } = useAuth();
  const { busy, message, setMessage, run } = useAction<'google'>();

  async function signIn() {
    if (!canUseGoogle) return setMessage(UNAVAILABLE);
    await run({ marker: 'google', fallback: FAILED }, async () => {
      const idToken = await googleIdToken();
      // A normal return ends `run` without a message and still clears the spinner.
      if (!idToken) return;
      await signInWithGoogle(idToken);
      // Reached only once the session exists. '/' then picks home or onboarding, and `replace`
      // leaves no sign-in screen to go back to.
      router.replace('/');
    });
  }

  return { signingIn: busy !== null, message, signIn };
}
