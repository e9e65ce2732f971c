import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { readProgress } from '@/screens/word-course/read-progress';
import { type WordDaySummary, wordDaySummaries } from '@/words';

export const WORDS_PER_DAY = 100;

/** A day, and how many of its words are finished. */
export type DayProgress = WordDaySummary & { next: number };

export const isFinished = ({ next }: DayProgress) => next >= WORDS_PER_DAY;

async function withProgress(summary: WordDaySummary): Promise<DayProgress> {
  const { next } = await readProgress(summary.day, WORDS_PER_DAY);
  return { ...summary, next };
}

/** Every word day with its stored progress, read afresh each time the screen comes into view. */
export function useCourseProgress(): DayProgress[] {
  const [summaries] = useState(wordDaySummaries);
  const [days, setDays] = useState(() => summaries.map((summary) => ({ ...summary, next: 0 })));

  useFocusEffect(
    useCallback(() => {
      // All days or none, so that the total never mixes two readings. After a failure the next visit tries again.
      Promise.all(summaries.map(withProgress)).then(setDays, () => {});
    }, [summaries]),
  );

  return days;
}
