/*
 * Speaks through the browser's speechSynthesis and translates its voices and events into the
 * shared types.
 */
import type { Synthesizer } from './types';

/** A browser loads its voices late, and one without any never says so. */
const VOICES_WAIT_MS = 1500;

/**
 * Whichever comes first, event or timer, settles the promise; the later one has no effect.
 */
function voicesLoaded(): Promise<void> {
  return new Promise((resolve) => {
    speechSynthesis.addEventListener('voiceschanged', () => resolve(), { once: true });
    setTimeout(resolve, VOICES_WAIT_MS);
  });
}

export const synthesizer: Synthesizer = {
  async voices() {
    if (speechSynthesis.getVoices().length === 0) await voicesLoaded();
    return speechSynthesis
      .getVoices()
      .map(({ voiceURI, name, lang }) => ({ identifier: voiceURI, name, language: lang, quality: 'normal' }));
  },
  speak({ text, language, voice, rate, pitch, onStart, onDone, onStopped, onError }) {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    // An unknown or missing voice becomes null, which leaves the browser to choose by `lang`.
    utterance.voice = speechSynthesis.getVoices().find(({ voiceURI }) => voiceURI === voice) ?? null;
    utterance.rate = rate;
    utterance.pitch = pitch;
    utterance.onstart = onStart;
    utterance.onend = onDone;
    // The browser reports a cancelled utterance as an error, so `stop` ends in `onStopped` here.
    utterance.onerror = ({ error }) => (error === 'interrupted' || error === 'canceled' ? onStopped() : onError());
    speechSynthesis.speak(utterance);
  },
  // The optional call makes this harmless where speech is missing.
  stop: () => window.speechSynthesis?.cancel(),
  isSpeaking: async () => speechSynthesis.speaking,
};
