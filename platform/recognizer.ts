import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { Recognizer } from './types';

type NativeRecognizer = typeof ExpoSpeechRecognitionModule;

/** Longer than Android's own, because a beginner pauses in the middle of a sentence. */
const SILENCE_LENGTHS = {
  EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 2500,
  EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 2000,
};

function recognizerOf(native: NativeRecognizer): Recognizer {
  return {
    requestPermission: async () => (await native.requestPermissionsAsync()).granted,
    start({ language, continuous, onResult, onError, onEnd }) {
      native.start({
        lang: language,
        interimResults: true,
        continuous,
        addsPunctuation: true,
        androidIntentOptions: SILENCE_LENGTHS,
      });
      // Events arrive on a later turn, so none is missed, and a start that throws leaves no listener behind.
      const subscriptions = [
        native.addListener('result', ({ results, isFinal }) => onResult(results[0]?.transcript ?? '', isFinal)),
        native.addListener('error', ({ error }) => onError(error)),
        native.addListener('end', onEnd),
      ];
      return {
        stop: () => native.stop(),
        detach() {
          for (const subscription of subscriptions) subscription.remove();
        },
      };
    },
  };
}

function findRecognizer(): Recognizer | null {
  try {
    // Importing the library itself throws in a build that lacks its native module.
    const native = requireOptionalNativeModule<NativeRecognizer>('ExpoSpeechRecognition');
    return native?.isRecognitionAvailable() ? recognizerOf(native) : null;
  } catch {
    return null;
  }
}

export const recognizer: Recognizer | null = findRecognizer();
