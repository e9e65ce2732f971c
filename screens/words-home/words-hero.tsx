/*
 * Sums up the whole course in a ring and offers a button into one day. Both are derived from days
 * on every render, so they follow a new reading without any state here. The button passes the
 * day's number to onOpen and is left out once no unfinished day remains.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HeroCard } from '@/design/art/hero-card';
import { CtaButton } from '@/design/controls/cta-button';
import { ProgressRing } from '@/design/status/progress-ring';
import { colors, fonts, space } from '@/design/theme';
import { Kicker } from '@/screens/word-course/kicker';
import { type DayProgress, isFinished, WORDS_PER_DAY } from './use-course-progress';

type Props = { days: readonly DayProgress[]; onOpen: (day: number) => void };

/** The progress over the whole course, and the way into its first unfinished day. */
export function WordsHero({ days, onOpen }: Props) {
  // Days with 100 and 35 words give 135; with 30 days the ring's maximum is 30 * 100 = 3000.
  const total = days.reduce((sum, { next }) => sum + next, 0);
  // This is the first unfinished day in list order, not the one after the furthest progress: with
  // 0 words on day 1 and 100 on day 2, it is day 1. That day's label says "shuru", since nothing
  // in it is done; from one word on it says "continue".
  const nextDay = days.find((day) => !isFinished(day));

  return (
    <HeroCard variant="b" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Kicker text="ROZ KE 100 WORDS · 30 DIN" color={colors.lime500} />
          <Text style={styles.title}>AI teacher ke saath shabd seekhiye</Text>
          <Text style={styles.line}>Picture, matlab, kab bolna hai, aur bolkar practice</Text>
        </View>
        <ProgressRing
          light
          size={84}
          value={total}
          max={days.length * WORDS_PER_DAY}
          label={String(total)}
          sublabel="words"
        />
      </View>
      {nextDay && (
        <CtaButton
          icon="play"
          label={`Day ${nextDay.day} ${nextDay.next > 0 ? 'continue' : 'shuru'} karein`}
          sublabel={nextDay.title}
          onPress={() => onOpen(nextDay.day)}
        />
      )}
    </HeroCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.md, marginBottom: space.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  texts: { flex: 1, gap: space.xs, paddingLeft: space.xs, paddingTop: space.xs },
  title: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 29, color: colors.textOnDark },
  line: { fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 20, color: colors.lime200 },
});
