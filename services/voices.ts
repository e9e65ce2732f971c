import { synthesizer } from '@/platform/synthesizer';
import type { VoiceInfo } from '@/platform/types';
import { getVoicePref, setVoicePref, type TtsLanguage } from './storage';

export type { TtsLanguage, VoiceInfo };

export const TTS_LANGUAGES: readonly TtsLanguage[] = ['en-IN', 'hi-IN'];

const chosenVoices: Partial<Record<TtsLanguage, string>> = {};
const defaultVoices: Partial<Record<TtsLanguage, string>> = {};

// Network voices sound the most natural.
const score = ({ identifier, quality }: VoiceInfo) =>
  (/network/i.test(identifier) ? 3 : 0) + (quality === 'enhanced' ? 2 : 0);

/** The installed voices of a language, best first; none when they cannot be listed. */
export async function voicesFor(language: TtsLanguage): Promise<VoiceInfo[]> {
  try {
    return (await synthesizer.voices())
      .filter((voice) => voice.language.replace('_', '-').toLowerCase() === language.toLowerCase())
      .sort((a, b) => score(b) - score(a));
  } catch {
    return [];
  }
}

/** The learner's choice, or else the best voice found at start. */
export function chosenVoice(language: TtsLanguage): string | undefined {
  return chosenVoices[language] ?? defaultVoices[language];
}

/** Takes effect at once, and holds for this run even if it cannot be stored. */
export function setVoice(language: TtsLanguage, identifier: string): void {
  chosenVoices[language] = identifier;
  setVoicePref(language, identifier).catch(() => {});
}

async function loadVoiceChoices(): Promise<void> {
  for (const language of TTS_LANGUAGES) {
    defaultVoices[language] = (await voicesFor(language))[0]?.identifier;
    const stored = await getVoicePref(language);
    // A voice picked while this was loading is the newer choice.
    if (stored) chosenVoices[language] ??= stored;
  }
}

loadVoiceChoices().catch(() => {});
