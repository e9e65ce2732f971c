/*
 * Lists the days of the word course under a summary card, with the main tabs at the bottom. One
 * call of useCourseProgress supplies both the summary and the rows, so their numbers come from the
 * same reading.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { WORD_COURSE_NAME } from '@/design/brand';
import { MainTabs } from '@/design/controls/main-tabs';
import { Screen } from '@/design/screen';
import { colors, fonts, space } from '@/design/theme';
import { DayRow } from './day-row';
import { useCourseProgress } from './use-course-progress';
import { WordsHero } from './words-hero';

/**
 * The summary's button and the rows share this, so both lead to a day by the same route.
 */
const openDay = (day: number) => router.navigate(`/words/${day}`);

export function CourseOverview() {
  // Until the first reading is done, each day is present with 0 words, so the list appears at once
  // and the counts follow together.
  const days = useCourseProgress();
  return (
    <Screen wave="none">
      <Text role="heading" style={styles.header}>
        📚 {WORD_COURSE_NAME}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <WordsHero days={days} onOpen={openDay} />
        {days.map((progress) => (
          <DayRow key={progress.day} progress={progress} onOpen={openDay} />
        ))}
      </ScrollView>
      <MainTabs active="words" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: space.md,
    paddingTop: 12,
    paddingBottom: space.sm,
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.green900,
  },
  column: { gap: 12, paddingHorizontal: space.md, paddingTop: space.xs, paddingBottom: space.lg },
});
