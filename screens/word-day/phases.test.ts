/*
 * Checks the two places where a practice round could go wrong: the choices offered and the point
 * at which a round begins. The choices are random, so the first test looks at many draws together,
 * while the second goes through the real word list.
 */
import { matchesWord } from '@/engine';
import { type WordEntry, wordDay, wordDaySummaries } from '@/words';
import { drawChoices } from './choices';
import { afterWord, phaseAt } from './phases';

/**
 * The Hindi defaults to the English text, so two entries share a meaning just where a test says
 * so.
 */
const entry = (n: number, en: string, hi = en): WordEntry => ({
  n,
  part: 0,
  en,
  hi,
  pic: '',
  use: '',
  ex: '',
  exHi: '',
});

test('no other choice would be right as well, and no two read alike', () => {
  const asked = entry(1, 'Grandfather', 'दादा');
  // Grandfather repeats the answer and Grandpa shares its Hindi. Grandmother differs in both, so
  // what keeps it out is isRightAnswer, which accepts it for the asked word.
  const traps = [entry(2, 'Grandmother'), entry(3, 'Grandfather'), entry(4, 'Grandpa', 'दादा')];
  const day = [asked, ...traps, entry(5, 'Relative'), entry(6, 'Relative'), entry(7, 'Aunt')];
  // With 200 draws, the odds of the right answer missing one of the three places by chance are
  // negligible.
  const draws = Array.from({ length: 200 }, () => drawChoices(asked, day).map(({ en }) => en));

  expect(new Set(draws.map((draw) => [...draw].sort().join()))).toEqual(new Set(['Aunt,Grandfather,Relative']));
  expect(new Set(draws.map((draw) => draw.indexOf(asked.en)))).toEqual(new Set([0, 1, 2]));
});

test('every word of the course gets three choices, of which it alone is right', () => {
  for (const { day } of wordDaySummaries()) {
    const words = wordDay(day)?.words ?? [];
    for (const word of words) {
      const choices = drawChoices(word, words);
      expect(choices).toHaveLength(3);
      expect(choices.filter(({ en }) => matchesWord(en, word.en))).toEqual([word]);
    }
  }
});

test.each([
  [3, null],
  [4, [0, 1, 2, 3, 4]],
  [5, null],
  [6, [5, 6]],
])('in a day of seven words, position %i is followed by the round %j', (index, round) => {
  // Each n equals the word's position, so the expected rounds can be read as positions. Index 4
  // closes the full round 0 to 4, and index 6 ends the day with the short round 5 and 6.
  const words = Array.from({ length: 7 }, (_, n) => entry(n, `Word ${n}`));
  const next = afterWord(words, { kind: 'learn', index, word: entry(index, '') });

  if (next.kind === 'quiz') expect(next.queue.map(({ n }) => n).sort()).toEqual(round);
  expect(next).toMatchObject(round ? { kind: 'quiz', chunkEnd: index + 1, asked: 0 } : phaseAt(words, index + 1));
});
