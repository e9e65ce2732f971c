import { recognizer } from '@/platform/recognizer';
import type { Recognition, Recognizer } from '@/platform/types';

export type ListenCallbacks = {
  /** The whole transcript so far. */
  onPartial(text: string): void;
  /** Called exactly once. `error` is a message for the learner, and comes only with an empty text. */
  onEnd(text: string, error?: string): void;
};

/** `long` keeps listening across pauses. */
export type ListenOptions = { long?: boolean };

export const canListen = recognizer !== null;

/** A learner who is slow to begin gets this many further attempts. */
export const MAX_RESTARTS = 2;
/** The recognizer needs a moment to let go of the microphone before it starts again. */
export const RESTART_DELAY_MS = 350;
/** How long a stopped recognizer may take over its last result. */
export const STOP_GRACE_MS = 2000;

const QUIET_ERRORS = ['no-speech', 'aborted', 'speech-timeout', 'busy', 'client'];
const FATAL_ERRORS = ['not-allowed', 'service-not-allowed', 'network', 'language-not-supported', 'audio-capture'];

const NO_RECOGNIZER = 'Is phone par mic abhi nahi chal raha.';

function errorText(code: string): string {
  if (code === 'not-allowed') return 'Mic ki permission chahiye. Settings mein Tarvino ko mic ki ijaazat dijiye.';
  if (code === 'network') return 'Internet nahi mila. Net check karke dobara boliye.';
  return 'Aawaz samajh nahi aayi. Mic dabakar dobara boliye.';
}

const joined = (first: string, second: string) => `${first} ${second.trim()}`.trim();

function openSession(device: Recognizer, { onPartial, onEnd }: ListenCallbacks, continuous: boolean): () => void {
  let phase: 'open' | 'stopping' | 'finished' = 'open';
  // Events are heard only while an attempt of this session runs, never the last words of the session before.
  let attempt: Recognition | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restarts = 0;
  let finalText = '';
  let heard = '';
  let errorCode: string | null = null;

  function dropAttempt() {
    attempt?.detach();
    attempt = null;
  }

  function finish() {
    if (phase === 'finished') return;
    phase = 'finished';
    clearTimeout(timer);
    dropAttempt();
    onEnd(heard, !heard && errorCode ? errorText(errorCode) : undefined);
  }

  function finishWith(code: string) {
    errorCode = code;
    finish();
  }

  function onResult(transcript: string, isFinal: boolean) {
    heard = joined(finalText, transcript);
    if (isFinal) finalText = heard;
    onPartial(heard);
  }

  function onError(code: string) {
    if (!QUIET_ERRORS.includes(code)) errorCode = code;
  }

  function onAttemptEnd() {
    dropAttempt();
    const fatal = errorCode !== null && FATAL_ERRORS.includes(errorCode);
    if (heard || fatal || phase !== 'open' || restarts === MAX_RESTARTS) return finish();
    restarts += 1;
    errorCode = null;
    timer = setTimeout(startAttempt, RESTART_DELAY_MS);
  }

  function startAttempt() {
    try {
      attempt = device.start({ language: 'en-IN', continuous, onResult, onError, onEnd: onAttemptEnd });
    } catch {
      finish();
    }
  }

  device.requestPermission().then(
    (granted) => {
      if (!granted) finishWith('not-allowed');
      else if (phase === 'open') timer = setTimeout(startAttempt, RESTART_DELAY_MS);
    },
    () => finishWith('not-allowed'),
  );

  return function stop() {
    if (phase !== 'open') return;
    phase = 'stopping';
    if (!attempt) return finish();
    timer = setTimeout(finish, STOP_GRACE_MS);
    try {
      attempt.stop();
    } catch {
      finish();
    }
  };
}

/** Opens one session of listening for English, and returns the function that stops it. */
export function listen(callbacks: ListenCallbacks, { long = false }: ListenOptions = {}): () => void {
  if (recognizer) return openSession(recognizer, callbacks, long);
  callbacks.onEnd('', NO_RECOGNIZER);
  return () => {};
}
