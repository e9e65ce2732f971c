import { z } from 'zod';
import { type ProfileUpdate, profileUpdateSchema } from '@/engine';
import { keyValueStore as store } from '@/platform/key-value-store';

export type TtsLanguage = 'en-IN' | 'hi-IN';

/** The onboarding answers; `pending` until they have reached the server. */
export type OnboardingRecord = { answers: ProfileUpdate; pending: boolean };

/** The position at which a word day resumes, and the numbers of the words answered right in practice. */
export type WordProgress = { next: number; passed: number[] };

const TOKEN_KEY = 'tarvino.session';
const ONBOARDING_KEY = 'tarvino.onboarding';
const voiceKey = (language: TtsLanguage) => `tarvino.voice.${language}`;
const wordsKey = (day: number) => `tarvino.words.d${day}`;

const storedOnboardingSchema = z.object({ answers: profileUpdateSchema, pending: z.boolean().catch(false) });

// Repaired field by field, so that one bad value does not cost the learner the rest.
const storedProgressSchema = z.object({
  next: z.number().min(0).catch(0),
  passed: z
    .array(z.unknown())
    .catch([])
    .transform((entries) => entries.filter((entry) => typeof entry === 'number')),
});

/** Content that does not fit counts as absent; a failure of the store itself reaches the caller. */
async function readRecord<Stored>(key: string, schema: z.ZodType<Stored>): Promise<Stored | null> {
  const text = await store.get(key);
  if (!text) return null;
  try {
    return schema.parse(JSON.parse(text));
  } catch {
    return null;
  }
}

export const getToken = () => store.get(TOKEN_KEY);
export const setToken = (token: string | null) => store.set(TOKEN_KEY, token);

export const getVoicePref = (language: TtsLanguage) => store.get(voiceKey(language));
export const setVoicePref = (language: TtsLanguage, voice: string | null) => store.set(voiceKey(language), voice);

export function getOnboarding(): Promise<OnboardingRecord | null> {
  return readRecord(ONBOARDING_KEY, storedOnboardingSchema);
}

export function setOnboarding(record: OnboardingRecord | null): Promise<void> {
  return store.set(ONBOARDING_KEY, record && JSON.stringify({ answers: record.answers, pending: record.pending }));
}

export async function getWordProgress(day: number): Promise<WordProgress> {
  return (await readRecord(wordsKey(day), storedProgressSchema)) ?? { next: 0, passed: [] };
}

export function setWordProgress(day: number, { next, passed }: WordProgress): Promise<void> {
  return store.set(wordsKey(day), JSON.stringify({ next, passed: [...new Set(passed)] }));
}
