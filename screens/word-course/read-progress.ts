import { getWordProgress, type WordProgress } from '@/services/storage';

/** A day's stored progress, with `next` made a whole position within the day. */
export async function readProgress(day: number, wordCount: number): Promise<WordProgress> {
  const { next, passed } = await getWordProgress(day);
  return { next: Math.min(Math.floor(next), wordCount), passed };
}
