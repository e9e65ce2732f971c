/*
 * Looks up the current day of the course and shows its titles, a ring of completed days and the
 * action that fits its status. The titles come from the static course table, while the status and
 * the count come from the loaded course. Without a matching day the card shrinks to a single line
 * saying that the course is complete.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HeroCard } from '@/design/art/hero-card';
import { ProgressRing } from '@/design/status/progress-ring';
import { alpha, colors, fonts, gradients, radius, space } from '@/design/theme';
import { COURSE_DAYS, COURSE_LENGTH_DAYS, type CourseResponse } from '@/engine';
import { Chip } from './chip';
import { TodayAction } from './today-action';
import { statusOf } from './weeks';

type Props = { course: CourseResponse; onOpenDay: (day: number) => void };

/** The hero card: the learner's current day and the way into its lesson. */
export function TodayCard({ course, onOpenDay }: Props) {
  // A null currentDay and a number outside the course both find nothing, so both lead to the
  // course-complete card below.
  const today = COURSE_DAYS.find(({ day }) => day === course.currentDay);
  const { completedDays } = course.stats;

  if (!today) {
    return (
      <HeroCard style={styles.card}>
        <Text style={styles.title}>Course poora ho gaya!</Text>
      </HeroCard>
    );
  }
  // The ring counts completed days, not the current day's number, so a learner on day 5 with 3
  // days completed sees a 3 before the slash. TodayAction is given only a status; the closure
  // passed as onOpen supplies the day number.
  return (
    <HeroCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.badge}>{`DAY ${today.day} · AAJ KA LESSON`}</Text>
          <Text style={styles.title}>{today.titleEn}</Text>
          <Text style={styles.titleHi}>{today.titleHi}</Text>
        </View>
        <View style={styles.plate}>
          <ProgressRing
            value={completedDays}
            max={COURSE_LENGTH_DAYS}
            label={`${completedDays}/${COURSE_LENGTH_DAYS}`}
            sublabel="din"
            size={84}
            light
          />
        </View>
      </View>
      <View style={styles.chips}>
        <Chip icon="book-outline" text="5 min vocabulary" />
        <Chip icon="mic-outline" text="10 min bolna" />
      </View>
      <TodayAction status={statusOf(course, today.day)} onOpen={() => onOpenDay(today.day)} />
    </HeroCard>
  );
}

/**
 * The text column has flex: 1, so long titles wrap beside the ring instead of pushing it off the
 * card.
 */
const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.md, paddingVertical: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  // The card's sparkles fall just here, and would read as marks on the number.
  plate: { borderRadius: radius.pill, backgroundColor: gradients.hero[1] },
  texts: { flex: 1, alignItems: 'flex-start' },
  badge: {
    marginBottom: space.sm,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.lime500, 0.18),
    fontFamily: fonts.semibold,
    fontSize: 11,
    letterSpacing: 0.6,
    color: colors.lime200,
  },
  title: { fontFamily: fonts.bold, fontSize: 23, lineHeight: 31, color: colors.textOnDark },
  titleHi: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 26, color: colors.lime200 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
