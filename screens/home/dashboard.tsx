/*
 * Puts the home screen together around `useCourse`, which supplies the course, the error and the
 * functions that load again. The header and greeting appear at once; the part below them depends
 * on what has arrived. Taps on a day or on settings go to the router.
 */
import { router } from 'expo-router';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { MainTabs } from '@/design/controls/main-tabs';
import { Screen } from '@/design/screen';
import { colors, space } from '@/design/theme';
import { LoadFailure } from '@/screens/shared/load-failure';
import { CourseOverview } from './course-overview';
import { Greeting } from './greeting';
import { HomeHeader } from './home-header';
import { useCourse } from './use-course';

// `navigate` pushes, but not again when an impatient second tap asks for the screen that is already opening.
const openDay = (day: number) => router.navigate(`/lesson/${day}`);
const openSettings = () => router.navigate('/settings');

/**
 * Error and course are tested separately, so a failure message can stand above a course that is
 * still held. The spinner shows only when there is neither. Until the course arrives the greeting
 * counts 0 completed days.
 */
export function Dashboard({ token, name }: { token: string; name: string | null }) {
  const { course, error, refreshing, loadCourse, onRefresh } = useCourse(token);

  return (
    <Screen wave="none">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.green900]} />}
      >
        <HomeHeader name={name} onOpenSettings={openSettings} />
        <Greeting name={name} completedDays={course?.stats.completedDays ?? 0} />
        {error && <LoadFailure message={error} variant="secondary" onRetry={loadCourse} />}
        {course && <CourseOverview course={course} onOpenDay={openDay} />}
        {!course && !error && (
          <ActivityIndicator aria-label="Load ho raha hai" color={colors.green900} style={styles.spinner} />
        )}
      </ScrollView>
      <MainTabs active="course" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.md, padding: space.md, paddingBottom: space.lg },
  spinner: { marginVertical: 2 * space.xl },
});
