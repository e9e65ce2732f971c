/*
 * Turns the day in the route into its record and shows it, or goes to the word list when there is
 * none, all inside the sign-in check.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { SignedInOnly } from '@/screens/word-course/signed-in-only';
import { wordDay } from '@/words';
import { DayView } from './day-view';

export function WordDayScreen() {
  const record = wordDay(Number(useLocalSearchParams<{ day: string }>().day));
  // The key remounts DayView when the day changes, so no state passes from one day to another.
  return (
    <SignedInOnly>{record ? <DayView key={record.day} record={record} /> : <Redirect href="/words" />}</SignedInOnly>
  );
}
