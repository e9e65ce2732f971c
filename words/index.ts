export type WordEntry = {
  /** Unique over the course. Stored progress names words by it, so it never changes. */
  n: number;
  part: number;
  en: string;
  hi: string;
  pic: string;
  use: string;
  ex: string;
  exHi: string;
};

export type WordDay = {
  day: number;
  title: string;
  titleHi: string;
  parts: readonly string[];
  words: readonly WordEntry[];
};
export type WordDaySummary = { day: number; title: string; titleHi: string; pics: string[] };

// `require` inside a function leaves a day unread until it is asked for.
const wordDayLoaders = new Map<number, () => WordDay>([
  [1, () => require('./day-01.json')],
  [2, () => require('./day-02.json')],
  [3, () => require('./day-03.json')],
  [4, () => require('./day-04.json')],
  [5, () => require('./day-05.json')],
  [6, () => require('./day-06.json')],
  [7, () => require('./day-07.json')],
  [8, () => require('./day-08.json')],
  [9, () => require('./day-09.json')],
  [10, () => require('./day-10.json')],
  [11, () => require('./day-11.json')],
  [12, () => require('./day-12.json')],
  [13, () => require('./day-13.json')],
  [14, () => require('./day-14.json')],
  [15, () => require('./day-15.json')],
  [16, () => require('./day-16.json')],
  [17, () => require('./day-17.json')],
  [18, () => require('./day-18.json')],
  [19, () => require('./day-19.json')],
  [20, () => require('./day-20.json')],
  [21, () => require('./day-21.json')],
  [22, () => require('./day-22.json')],
  [23, () => require('./day-23.json')],
  [24, () => require('./day-24.json')],
  [25, () => require('./day-25.json')],
  [26, () => require('./day-26.json')],
  [27, () => require('./day-27.json')],
  [28, () => require('./day-28.json')],
  [29, () => require('./day-29.json')],
  [30, () => require('./day-30.json')],
]);

const wordDayCache = new Map<number, WordDay>();

/** A day's words, loaded on first use; null for a number that is no word day. */
export function wordDay(day: number): WordDay | null {
  const record = wordDayCache.get(day) ?? wordDayLoaders.get(day)?.();
  if (!record) return null;
  wordDayCache.set(day, record);
  return record;
}

/** A short record of every day, in order. */
export function wordDaySummaries(): WordDaySummary[] {
  return [...wordDayLoaders.keys()]
    .flatMap((day) => wordDay(day) ?? [])
    .map(({ day, title, titleHi, words }) => ({ day, title, titleHi, pics: words.slice(0, 3).map(({ pic }) => pic) }));
}
