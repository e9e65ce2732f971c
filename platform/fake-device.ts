// A phone for tests, which takes the place of any device service:
//   jest.mock('@/platform/recognizer', () => require('@/platform/fake-device'));
import type {
  GoogleService,
  KeyValueStore,
  RecognitionRequest,
  Recognizer,
  Synthesizer,
  Utterance,
  VoiceInfo,
} from './types';

type Attempt = { request: RecognitionRequest; attached: boolean; stops: number };

const blank = () => ({
  stored: new Map<string, string>(),
  voices: [] as VoiceInfo[],
  /** Everything handed to the synthesizer; a test fires the events. */
  utterances: [] as Utterance[],
  /** Every start of the recognizer. */
  attempts: [] as Attempt[],
});

export const device = blank();

/** Empties the phone and takes back every `jest.spyOn`. */
export function resetDevice(): void {
  jest.restoreAllMocks();
  Object.assign(device, blank());
}

// As on Android, the one recognizer reports to everyone who is attached.
function report(event: (request: RecognitionRequest) => void) {
  for (const { request } of device.attempts.filter(({ attached }) => attached)) event(request);
}

export const microphone = {
  interim: (text: string) => report((request) => request.onResult(text, false)),
  final: (text: string) => report((request) => request.onResult(text, true)),
  error: (code: string) => report((request) => request.onError(code)),
  end: () => report((request) => request.onEnd()),
};

export const keyValueStore: KeyValueStore = {
  get: async (key) => device.stored.get(key) ?? null,
  async set(key, value) {
    if (value === null) device.stored.delete(key);
    else device.stored.set(key, value);
  },
};

export const synthesizer: Synthesizer = {
  voices: async () => device.voices,
  speak: (utterance) => void device.utterances.push(utterance),
  stop() {},
  isSpeaking: async () => false,
};

export const recognizer: Recognizer = {
  requestPermission: async () => true,
  start(request) {
    const attempt = { request, attached: true, stops: 0 };
    device.attempts.push(attempt);
    return {
      stop() {
        attempt.stops += 1;
      },
      detach() {
        attempt.attached = false;
      },
    };
  },
};

export const google: GoogleService = {
  configure() {},
  async checkPlayServices() {},
  signIn: async () => 'google-id-token',
  async signOut() {},
};
