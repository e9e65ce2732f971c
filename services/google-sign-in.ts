import { google } from '@/platform/google';

export const canUseGoogle = google !== null;

let configured = false;

function setup(): void {
  if (configured) return;
  google?.configure();
  configured = true;
}

/** Shows Google's account chooser and gives the ID token, or null when the learner cancelled or it is already open. */
export async function googleIdToken(): Promise<string | null> {
  if (!google) throw new Error('Google sign-in is not available in this build.');
  setup();
  await google.checkPlayServices();
  return google.signIn();
}

/** Signs out of Google, so that the next sign-in offers the chooser again; never fails. */
export async function googleSignOut(): Promise<void> {
  try {
    // After a restart nothing has configured Google yet, and unconfigured it refuses to sign out.
    setup();
    await google?.signOut();
  } catch {
    // The learner is signed out of the app either way.
  }
}
