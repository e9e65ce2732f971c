import * as Speech from 'expo-speech';
import type { Synthesizer } from './types';

export const synthesizer: Synthesizer = {
  async voices() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map(({ identifier, name, language, quality }) => ({
      identifier,
      name,
      language,
      quality: quality === Speech.VoiceQuality.Enhanced ? 'enhanced' : 'normal',
    }));
  },
  speak({ text, language, ...options }) {
    // On Android expo-speech takes a bare language code only, and reads "hi-IN" as the phone's own language.
    // The region comes with the voice.
    Speech.speak(text, { ...options, language: language.split('-')[0] });
  },
  stop() {
    Speech.stop().catch(() => {});
  },
  isSpeaking: () => Speech.isSpeakingAsync(),
};
