import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/design/button';
import { CreatorCard } from '@/design/creator-card';
import { CtaButton } from '@/design/cta-button';
import { ErrorNote } from '@/design/error-note';
import { colors, fonts, space } from '@/design/theme';
import type { Activity, Feedback, LessonState } from '@/engine';
import { lessonStyles } from '../styles';
import { LabelledCard } from './labelled-card';
import { reviewOf } from './review';
import { Stat } from './stat';
import { TrophyCard } from './trophy-card';

type Props = {
  lesson: LessonState;
  recapHi: string;
  activities: Activity[];
  /** The challenge's feedback, when the lesson was finished just now. */
  feedback: Feedback | null;
  /** Of a failed restart. */
  error: string | null;
  onRestart: () => void;
};

export function Summary({ lesson, recapHi, activities, feedback, error, onRestart }: Props) {
  const { alone, withHelp, toRevise, sentences, story } = reviewOf(lesson, activities);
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
      {error ? <ErrorNote message={error} /> : null}
      <Button label="Dobara practice karein" variant="ghost" icon="refresh" onPress={onRestart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  covered: { fontFamily: fonts.medium, fontSize: 16, color: colors.green900 },
  missing: { color: colors.textMuted },
  stats: { flexDirection: 'row', gap: space.sm },
  sentence: { paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  english: { fontFamily: fonts.semibold, fontSize: 16, color: colors.green900 },
});
