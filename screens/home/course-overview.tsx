/*
 * Lays out the learner's progress from one course reply: today's card, a row of figures, a card
 * for each week and the creator card. It keeps no state and loads nothing. A tap on a day travels
 * up through `onOpenDay`, which the today card and the week cards share.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CreatorCard } from '@/design/credits/creator-card';
import { StatCard } from '@/design/status/stat-card';
import { colors, fonts, space } from '@/design/theme';
import type { CourseResponse } from '@/engine';
import { TodayCard } from './today-card';
import { WeekCard } from './week-card';
import { daysOfWeek, WEEKS } from './weeks';

/**
 * `course` is required, so the parent must wait for it to load before rendering this.
 */
type Props = { course: CourseResponse; onOpenDay: (day: number) => void };

/** Everything on the dashboard that waits for the learner's progress. */
export function CourseOverview({ course, onOpenDay }: Props) {
  // Both figures come from the server's reply, while the 15 minutes below is fixed text.
  const { currentDay, stats } = course;
  return (
    <>
      <TodayCard course={course} onOpenDay={onOpenDay} />
      <View style={styles.stats}>
        <StatCard icon="checkmark-done" value={`${stats.completedDays}`} label="Din poore" tint={colors.lime100} />
        <StatCard icon="book" value={`${stats.wordsLearned}`} label="Words seekhe" tint="#E8F1FF" />
        <StatCard icon="time" value="15 min" label="Roz ka target" tint="#FFF4DD" />
      </View>
      <Text role="heading" style={styles.heading}>
        Aapka 30-din ka safar
      </Text>
      {WEEKS.map((def) => (
        <WeekCard
          key={def.week}
          def={def}
          days={daysOfWeek(course, def.week)}
          currentDay={currentDay}
          onOpenDay={onOpenDay}
        />
      ))}
      <CreatorCard />
    </>
  );
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', gap: 6 },
  heading: { marginTop: space.sm, fontFamily: fonts.bold, fontSize: 19, color: colors.green900 },
});
