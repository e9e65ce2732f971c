/*
 * Holds the word course to its rules and checks that its loader is lazy. The whole course is read
 * once at the top, so that rules can compare a word with its day and with the same headword on
 * other days. Each day then gets one test, which runs every word through `RULES`. The loader tests
 * use a fresh copy of the module, because this one has already read its days.
 */
import { matchesWord, WORDS_DAYS } from '../engine';
import { type WordDay, type WordEntry, wordDay, wordDaySummaries } from './index';

const DAYS = Array.from({ length: WORDS_DAYS }, (_, position) => position + 1);
const PHRASE_DAY = 30;
const FIRST_DAY_OF_WHEN_NOTES = 21;
const MIN_EXAMPLE_FRAMES = 70;

const DEVANAGARI = /[\u0900-\u097F]/;
// biome-ignore lint/complexity/useRegexLiterals: Babel would rewrite a literal with its own, older list of emoji.
const EMOJI = new RegExp('^\\p{RGI_Emoji}$', 'v');
/**
 * Accepted as pictures without having to match `EMOJI`.
 */
const PLAIN_SYMBOLS = ['₹', '@', '🗔', '🅖', '⏻'];
const HINDI_END_MARKS: Record<string, string> = { '.': '।', '?': '?', '!': '!' };

/**
 * Needs at least one character, single spaces between words and no blank at either end.
 */
const isTidy = (text: string) => /^\S+( \S+)*$/.test(text);
/**
 * Lower case and without its end mark, so that a phrase can be found inside a sentence or a note.
 */
const term = ({ en }: WordEntry) => en.toLowerCase().replace(/[.?!]$/, '');
/** A meaning as it is heard: the nukta and the end mark do not tell two questions apart. */
const meaning = ({ hi }: WordEntry) => hi.normalize('NFD').replace(/[\u093C।?!.]/g, '');

/**
 * A missing day adds nothing here, and is reported by its own test below.
 */
const course = DAYS.flatMap((day) => wordDay(day)?.words ?? []);
const byTerm = Map.groupBy(course, term);

/**
 * Each rule returns true when the word keeps it. Number and part follow from the position: on day
 * 3 the word at index 49 must have `n` 100 * 2 + 49 + 1 = 250 and `part` 1, as 49 / 25 rounds down
 * to 1. `indexOf` compares by identity, so a word has to be passed together with the very day
 * record it came from.
 */
const RULES: Record<string, (word: WordEntry, day: WordDay) => boolean> = {
  'has its fields in order': (word) => Object.keys(word).join() === 'n,part,en,hi,pic,use,ex,exHi',
  'is numbered by its place': (word, { day, words }) => word.n === 100 * (day - 1) + words.indexOf(word) + 1,
  'names its part': (word, { words }) => word.part === Math.floor(words.indexOf(word) / 25),
  'has no empty text or stray blank': ({ en, hi, pic, use, ex, exHi }) => [en, hi, pic, use, ex, exHi].every(isTidy),
  'has a headword of the right form': ({ en }, { day }) =>
    (day === PHRASE_DAY
      ? /^[A-Z][A-Za-z',]*( [A-Za-z',]+){1,4}[.?!]$/
      : /^[A-Z][A-Za-zé'-]*( [A-Za-zé'-]+){0,2}$/
    ).test(en),
  'is accepted for itself': ({ en }) => matchesWord(en, en),
  'has its Hindi in Devanagari': ({ hi, use, exHi }) => [hi, use, exHi].every((text) => DEVANAGARI.test(text)),
  'keeps English out of the question': ({ hi }) => !/[a-z]/.test(hi),
  'ends its meaning with a mark only as a phrase': ({ hi }, { day }) => day === PHRASE_DAY || !/[।.?!]$/.test(hi),
  'has one well-formed picture': ({ pic }) => (EMOJI.test(pic) && [...pic].length <= 7) || PLAIN_SYMBOLS.includes(pic),
  'quotes the term in its note': (word) =>
    /'(.+)'.*।$/.exec(word.use)?.[1]?.toLowerCase().includes(term(word)) ?? false,
  "has the day's form of note": ({ use }, { day }) =>
    day < FIRST_DAY_OF_WHEN_NOTES || /^जब .+, तब '.+' बोलिए।$/.test(use),
  'has an English sentence as example': ({ ex }) => /^[A-Z].*[.?!]$/.test(ex) && !DEVANAGARI.test(ex),
  // The course's very last line cheers in Hindi.
  'ends example and translation alike': ({ n, ex, exHi }) =>
    n === course.length || HINDI_END_MARKS[ex.slice(-1)] === exHi.slice(-1),
  'has a new example when it returns': (word) =>
    (byTerm.get(term(word)) ?? []).every((other) => other === word || other.ex.toLowerCase() !== word.ex.toLowerCase()),
  'shares its meaning with no other headword of the day': (word, { words }) =>
    words.every((other) => other.en === word.en || meaning(other) !== meaning(word)),
};

test.each(DAYS)('day %i keeps the rules of the word course', (number) => {
  const day = wordDay(number);
  if (!day) throw new Error(`Day ${number} is missing`);

  // Compared as a list, so the order of the fields counts too.
  expect(Object.keys(day)).toEqual(['day', 'title', 'titleHi', 'parts', 'words']);
  expect(day.day).toBe(number);
  expect(day.title).toMatch(/^[A-Z][ -~]{1,65}$/);
  expect(day.titleHi).toMatch(DEVANAGARI);
  expect([day.title, day.titleHi, ...day.parts].filter((text) => !isTidy(text))).toEqual([]);
  expect(day.parts).toHaveLength(4);
  expect(day.words).toHaveLength(100);

  // Collects every breach as number, headword and rule, so that one run shows all that is wrong
  // with a day instead of the first fault only.
  const broken = day.words.flatMap((word) =>
    Object.entries(RULES).flatMap(([rule, holds]) => (holds(word, day) ? [] : `${word.n} ${word.en}: ${rule}`)),
  );
  expect(broken).toEqual([]);

  // A frame is the example with its term blanked out: "This is a pen." and "This is a cup." both
  // become "this is a _." and count once. At least 70 of the 100 must differ.
  const frames = new Set(day.words.map((word) => word.ex.toLowerCase().replace(term(word), '_')));
  expect(frames.size).toBeGreaterThanOrEqual(MIN_EXAMPLE_FRAMES);
});

describe('the loader', () => {
  /** A loader that has read nothing yet, and the days whose files it then reads. */
  function freshLoader() {
    const read: number[] = [];
    // Makes the `require` below evaluate the module again, with an empty cache.
    jest.resetModules();
    for (const day of DAYS) {
      const file = `./day-${String(day).padStart(2, '0')}.json`;
      // The factory runs only when the file is required, so `read` lists the days in the order of
      // their loading. `doMock` stays where it is written and can therefore use `day` and `file`.
      jest.doMock(file, () => {
        read.push(day);
        return jest.requireActual(file);
      });
    }
    const loader: typeof import('./index') = require('./index');
    return { loader, read };
  }

  test('reads a day only when it is asked for, and keeps it', () => {
    const { loader, read } = freshLoader();
    // None of these is a key of the loader map, so each gives null without touching a file.
    expect([0, 31, -1, 2.5, Number.NaN].map(loader.wordDay)).toEqual([null, null, null, null, null]);
    expect(read).toEqual([]);

    const day = loader.wordDay(5);
    expect(read).toEqual([5]);

    loader.wordDaySummaries();
    // Day 5 was read before and adds no second entry.
    expect(read).toHaveLength(WORDS_DAYS);
    expect(loader.wordDay(5)).toBe(day);
  });

  test('sums up every day in order, with its first three pictures', () => {
    const summaries = wordDaySummaries();
    expect(summaries.map(({ day }) => day)).toEqual(DAYS);
    // Day 2 begins at index 100 of the course, as each day has 100 words.
    expect(summaries[1]?.pics).toEqual(course.slice(100, 103).map(({ pic }) => pic));
  });
});
