import type { WordEntry } from '@/words';
import { drawChoices } from './choices';
import { shuffle } from './shuffle';

export const PRACTICE_ROUND_SIZE = 5;

export type LearnPhase = { kind: 'learn'; word: WordEntry; index: number };

export type QuizPhase = {
  kind: 'quiz';
  word: WordEntry;
  choices: readonly WordEntry[];
  /** The round's words that still wait for a right answer, in the order they are asked: `word` is the first. */
  queue: readonly WordEntry[];
  /** The position just past the round's last word. */
  chunkEnd: number;
  /** How many questions of this round came before this one. */
  asked: number;
};

export type Turn = LearnPhase | QuizPhase;

/** Where the day stands. Each turn has a phase object of its own, which stays the same until the turn is over. */
export type WordPhase = { kind: 'loading' } | { kind: 'unreadable' } | Turn | { kind: 'done' };

type Words = readonly WordEntry[];

/** Learning the word at this position; past the last word the day is done. */
export function phaseAt(words: Words, index: number): WordPhase {
  const word = words[index];
  return word ? { kind: 'learn', word, index } : { kind: 'done' };
}

export function endsRound(index: number, total: number): boolean {
  return (index + 1) % PRACTICE_ROUND_SIZE === 0 || index + 1 === total;
}

function question(words: Words, queue: Words, chunkEnd: number, asked: number): QuizPhase | null {
  const [word] = queue;
  return word ? { kind: 'quiz', word, choices: drawChoices(word, words), queue, chunkEnd, asked } : null;
}

/** The next word, or after a round's last word its first question. */
export function afterWord(words: Words, { index }: LearnPhase): WordPhase {
  const next = index + 1;
  const round = endsRound(index, words.length) ? words.slice(index - (index % PRACTICE_ROUND_SIZE), next) : [];
  return question(words, shuffle(round), next, 0) ?? phaseAt(words, next);
}

/** The next question, with a missed word sent to the back of the queue; null when the round is over. */
export function afterAnswer(words: Words, { word, queue, chunkEnd, asked }: QuizPhase, ok: boolean): QuizPhase | null {
  const rest = queue.slice(1);
  return question(words, ok ? rest : [...rest, word], chunkEnd, asked + 1);
}

/** How many words the header counts, and how many its bar shows as finished. */
export function position(phase: WordPhase, total: number): { counted: number; finished: number } {
  switch (phase.kind) {
    case 'learn':
      return { counted: phase.index + 1, finished: phase.index };
    case 'quiz':
      return { counted: phase.chunkEnd, finished: phase.chunkEnd };
    case 'unreadable':
      return { counted: 0, finished: 0 };
    default:
      return { counted: total, finished: total };
  }
}
