/*
 * Walks the word lessons end to end in a browser through the learner fixture. A lesson alternates
 * between two phases: five words are read, then the same five are asked, and only then does the
 * next round begin. The helpers mirror this, so readsRound has to finish before practises starts,
 * and practises finds each answer by reading the question off the screen. The tests cover answers
 * by voice, digits for a number word, and choices when there is no recognizer.
 */
import type { Page } from '@playwright/test';
import { type WordEntry, wordDay } from '../words';
import { expect, test } from './support/fixtures';
import type { Learner } from './support/learner';

const ROUND = 5;
/**
 * A day that is not found gives an empty list, so loops over it simply run zero times.
 */
const wordsOf = (day: number) => wordDay(day)?.words ?? [];

/** The word whose meaning the teacher is asking for. */
async function askedWord(learner: Learner, round: readonly WordEntry[]): Promise<WordEntry> {
  await learner.sees('? ? ?');
  const question = await learner.text('को English में क्या कहते हैं?').innerText();
  // The closing quote is part of the prefix, so a word that is only the beginning of a longer one
  // does not match.
  const word = round.find(({ hi }) => question.startsWith(`'${hi}'`));
  if (!word) throw new Error(`No word of the round fits ${question}`);
  return word;
}

async function speaks(learner: Learner, text: string) {
  await learner.tap(/^Boliye/);
  await learner.says(text);
}

async function readsRound(learner: Learner) {
  // Counting from 1 gives four taps for five words, because the fifth word offers Practice
  // instead. The round must therefore be a full one.
  for (let word = 1; word < ROUND; word++) await learner.tap('Agla word');
  await learner.tap('Practice');
}

async function practises(learner: Learner, round: readonly WordEntry[], answer: (word: WordEntry) => Promise<unknown>) {
  for (let left = round.length; left > 0; left--) {
    await answer(await askedWord(learner, round));
    await learner.sees('Sahi jawab! ✅');
    await learner.tap(left > 1 ? 'Agla sawaal' : 'Aage badhein');
  }
}

/**
 * The next field is a zero-based word index. Storage belongs to an origin, so the page must
 * already be on the app's when this runs.
 */
const hasLearned = (page: Page, day: number, next: number) =>
  page.evaluate(([key, progress]) => localStorage.setItem(key, progress), [
    `tarvino.words.d${day}`,
    JSON.stringify({ next, passed: [] }),
  ] as const);

test.beforeEach(({ learner }) => learner.hasAccount());

test('the last day is learned by voice, to a Done card that offers no next day', async ({ learner, page }) => {
  const words = wordsOf(30);
  await learner.open('/home');
  await page.getByRole('tab', { name: /words/i }).click();
  await expect(learner.button(/^Day \d+, /)).toHaveCount(30);
  await learner.inspect('words-home');
  await learner.tap(/^Day 30, /);

  // A wrong word first, to see that the same word is asked for again before the right one is
  // accepted.
  await speaks(learner, 'banana');
  await learner.sees('Ek baar aur boliye');
  await speaks(learner, words[0]?.en ?? '');
  await learner.sees('Shabaash! Bilkul sahi bola.');
  await learner.inspect('word-learn');

  // With 100 words, start runs 0, 5, up to 95, which makes twenty rounds.
  for (let start = 0; start < words.length; start += ROUND) {
    await readsRound(learner);
    if (start === 0) await learner.inspect('word-practice');
    await practises(learner, words.slice(start, start + ROUND), ({ en }) => speaks(learner, en));
  }

  await learner.sees('100 words seekhe · 100 practice mein sahi');
  await expect(learner.button(/shuru karein/)).toHaveCount(0);
  await learner.inspect('word-done');
  await learner.tap('Ye din dobara karein');
  await learner.sees(/^1\/100$/);
  // The microphone is still open when the learner goes back, so leaving has to end the lesson's
  // sound too.
  await learner.tap(/^Boliye/);
  await learner.micOpens();
  await learner.tap('Wapas');
  await learner.expectSilence();
});

test('a number that the recognizer writes in digits is right', async ({ learner, page }) => {
  const seven = wordsOf(12).findIndex(({ en }) => en === 'Seven');
  await hasLearned(page, 12, seven);
  await learner.open('/words/12');
  await speaks(learner, '7');
  await learner.sees('Shabaash! Bilkul sahi bola.');
});

test.describe(() => {
  test.use({ hasRecognizer: false });

  test('by choices a wrong answer is asked again, a reload resumes at the round, and Words home shows it', async ({
    learner,
    page,
  }) => {
    const round = wordsOf(2).slice(0, ROUND);
    await learner.open('/words/2');
    await readsRound(learner);

    const missed = await askedWord(learner, round);
    await learner.inspect('word-choices');
    // The wrong choices come from the whole day, not just the round, since a button may show any
    // of its words.
    const others = wordsOf(2)
      .filter(({ en }) => en !== missed.en)
      .map(({ en }) => en);
    await learner
      .button(new RegExp(`^(${others.join('|')})$`))
      .first()
      .click();
    await learner.sees(`Sahi jawab: ${missed.en}`);
    await learner.sees('Koi baat nahi');
    await learner.inspect('word-wrong');
    await learner.tap('Agla sawaal');

    const asked: WordEntry[] = [];
    await practises(learner, round, (word) => {
      asked.push(word);
      return learner.tap(new RegExp(`^${word.en}$`));
    });
    // The missed word moves to the end, so five right answers are still due. toBe compares
    // identity, which holds because askedWord returns the round's own objects.
    expect(asked.at(-1)).toBe(missed);

    await learner.tap('Agla word');
    await learner.sees(/^7\/100$/);
    await page.reload();
    // Word 7 was on screen, but the reload goes back to word 6, the first of the second round. The
    // home card counts the five words of the finished round.
    await learner.sees(/^6\/100$/);
    await learner.tap('Wapas');
    await expect(learner.button(/^Day 2, /)).toContainText('5/100');
  });
});
