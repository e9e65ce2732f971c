/*
 * Draws the end of a lesson: the challenge's points, the trophy, the counts, the learner's story,
 * the day's sentences, what to revise and a recap. The figures and lists come from `reviewOf`,
 * while the recap and the feedback arrive as props. Sections with nothing to show are left out.
 * The learner leaves for home or restarts, and a failed restart shows its message above the
 * restart button.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/design/controls/button';
import { CtaButton } from '@/design/controls/cta-button';
import { CreatorCard } from '@/design/credits/creator-card';
import { ErrorNote } from '@/design/status/error-note';
import { colors, fonts, space } from '@/design/theme';
import type { Activity, Feedback, LessonState } from '@/engine';
import { useAction } from '../../shared/use-action';
import { lessonStyles } from '../styles';
import { LabelledCard } from './labelled-card';
import { reviewOf } from './review';
import { Stat } from './stat';
import { TrophyCard } from './trophy-card';

type Props = {
  /**
   * Its results and facts feed the counts, the revision list and the story.
   */
  lesson: LessonState;
  recapHi: string;
  /**
   * Their ids must be the ones that the lesson's results are keyed by, or an activity due for
   * revision will be missing from the list.
   */
  activities: Activity[];
  /** The challenge's feedback, when the lesson was finished just now. */
  feedback: Feedback | null;
  /**
   * Has to reject on failure, since a swallowed error would leave the learner without a message.
   */
  onRestart: () => Promise<void>;
};

/**
 * Without feedback, as when a lesson finished earlier is opened again, the card with the
 * challenge's points is absent and the rest still stands. The points serve as React keys, so no
 * point may occur twice within a list.
 */
export function Summary({ lesson, recapHi, activities, feedback, onRestart }: Props) {
  const { alone, withHelp, toRevise, sentences, story } = reviewOf(lesson, activities);
  // `busy` drives the button's loading look and `message` the error note. Only one action exists
  // here, so any value of `busy` other than null means the restart.
  const { busy, message, run } = useAction<'restart'>();
  // The fallback is the wording for a failure that brings no message of its own.
  const restart = () => run({ marker: 'restart', fallback: 'Lesson shuru nahi hua.' }, onRestart);
  // The list lengths are compared with 0 instead of being used as conditions themselves: `0 && …`
  // yields 0, which React would try to draw as text outside a `Text`.
  return (
    <ScrollView contentContainerStyle={lessonStyles.column}>
      {feedback?.covered && (
        <LabelledCard label="Challenge mein aapne bataya">
          {feedback.covered.map((point) => (
            <Text key={point} style={styles.covered}>{`✓ ${point}`}</Text>
          ))}
          {feedback.missing?.map((point) => (
            <Text key={point} style={[styles.covered, styles.missing]}>{`○ ${point}`}</Text>
          ))}
        </LabelledCard>
      )}
      <TrophyCard />
      <View style={styles.stats}>
        <Stat value={alone} label="Khud sahi" />
        <Stat value={withHelp} label="Madad se sahi" />
        <Stat value={toRevise.length} label="Revision" />
      </View>
      {story ? (
        <LabelledCard label="Aapki kahani">
          <Text style={lessonStyles.story}>{story}</Text>
        </LabelledCard>
      ) : null}
      {sentences.length > 0 && (
        <LabelledCard label={`Aaj ke sentences (${sentences.length})`}>
          {sentences.map(({ id, en, hi }) => (
            <View key={id} style={styles.sentence}>
              <Text style={styles.english}>{en}</Text>
              <Text style={lessonStyles.muted}>{hi}</Text>
            </View>
          ))}
        </LabelledCard>
      )}
      {toRevise.length > 0 && (
        <LabelledCard label="Inhe dobara practice karein">
          {toRevise.map(({ id, line }) => (
            <Text key={id} style={styles.english}>
              {line}
            </Text>
          ))}
        </LabelledCard>
      )}
      <LabelledCard label="Recap">
        <Text style={lessonStyles.body}>{recapHi}</Text>
      </LabelledCard>
      <CtaButton label="Home par jaayein" onPress={() => router.replace('/home')} />
      <CreatorCard compact />
      {message ? <ErrorNote message={message} /> : null}
      <Button label="Dobara practice karein" variant="ghost" icon="refresh" loading={busy !== null} onPress={restart} />
    </ScrollView>
  );
}

/**
 * `missing` is laid over `covered` and changes only the colour, so both kinds of point keep the
 * same font and size.
 */
const styles = StyleSheet.create({
  covered: { fontFamily: fonts.medium, fontSize: 16, color: colors.green900 },
  missing: { color: colors.textMuted },
  stats: { flexDirection: 'row', gap: space.sm },
  sentence: { paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  english: { fontFamily: fonts.semibold, fontSize: 16, color: colors.green900 },
});
