/*
 * Offers Google sign-in through the native library, or null when the build lacks its module, so
 * callers must check before use.
 */
import { TurboModuleRegistry } from 'react-native';
import type { GoogleService } from './types';

type GoogleLibrary = typeof import('@react-native-google-signin/google-signin');

/**
 * Takes the library as an argument, because at the top level only its type may be imported.
 */
function serviceOf({ GoogleSignin, isErrorWithCode, statusCodes }: GoogleLibrary): GoogleService {
  return {
    configure: () => GoogleSignin.configure({ webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID }),
    checkPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    async signIn() {
      try {
        const answer = await GoogleSignin.signIn();
        // A cancelled sign-in is an answer, not an error, and becomes null.
        return answer.type === 'success' ? answer.data.idToken : null;
      } catch (error) {
        // A second tap during a sign-in also gives null; other errors reach the caller.
        if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) return null;
        throw error;
      }
    },
    signOut: () => GoogleSignin.signOut(),
  };
}

// Importing the library throws in a build that lacks its native module.
export const google: GoogleService | null = TurboModuleRegistry.get('RNGoogleSignin')
  ? serviceOf(require('@react-native-google-signin/google-signin'))
  : null;
