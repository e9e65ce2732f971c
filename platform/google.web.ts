import type { GoogleService } from './types';

/** Set this key in the browser's localStorage to sign in as another learner. */
const EMAIL_KEY = 'tarvino.standIn.email';
const DEFAULT_EMAIL = 'learner@example.com';

/** Stands in for Google with an ID token that only the local server takes. */
export const google: GoogleService | null = {
  configure() {},
  async checkPlayServices() {},
  signIn: async () => `local-stand-in:${localStorage.getItem(EMAIL_KEY) || DEFAULT_EMAIL}`,
  async signOut() {},
};
