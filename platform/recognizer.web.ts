import type { Recognizer } from './types';

// TypeScript knows the events of the browser's recognizer, but not the recognizer itself.
type BrowserRecognition = new () => {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: SpeechRecognitionEvent) => void) | null;
  onerror: ((event: SpeechRecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};

const recognizerOf = (Recognition: BrowserRecognition): Recognizer => ({
  // The browser asks when recognition starts, and reports a refusal as the error "not-allowed".
  requestPermission: async () => true,
  start({ language, continuous, onResult, onError, onEnd }) {
    const recognition = new Recognition();
    recognition.lang = language;
    recognition.interimResults = true;
    recognition.continuous = continuous;
    recognition.onresult = ({ results, resultIndex }) => {
      // One event can carry both finished phrases and several pieces of the unfinished one.
      let interim = '';
      for (const result of Array.from(results).slice(resultIndex)) {
        const transcript = result[0]?.transcript ?? '';
        if (result.isFinal) onResult(transcript, true);
        else interim += transcript;
      }
      if (interim) onResult(interim, false);
    };
    recognition.onerror = ({ error }) => onError(error);
    recognition.onend = onEnd;
    recognition.start();
    return {
      stop: () => recognition.stop(),
      detach() {
        recognition.onresult = null;
        recognition.onerror = null;
        recognition.onend = null;
      },
    };
  },
});

const browser: Window & { SpeechRecognition?: BrowserRecognition; webkitSpeechRecognition?: BrowserRecognition } =
  window;
const available = browser.SpeechRecognition ?? browser.webkitSpeechRecognition;

export const recognizer: Recognizer | null = available ? recognizerOf(available) : null;
