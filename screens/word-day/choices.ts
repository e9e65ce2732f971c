import type { WordEntry } from '@/words';
import { isRightAnswer } from './answer';
import { shuffle } from './shuffle';

const CHOICE_COUNT = 3;

/** The asked word among two others of its day, in random order. Only one is right, and no two read alike. */
export function drawChoices(asked: WordEntry, words: readonly WordEntry[]): WordEntry[] {
  const choices = [asked];
  for (const other of shuffle(words)) {
    if (choices.length === CHOICE_COUNT) break;
    const alsoRight = other.hi === asked.hi || isRightAnswer(other.en, asked.en);
    if (!alsoRight && choices.every(({ en }) => en !== other.en)) choices.push(other);
  }
  return shuffle(choices);
}
