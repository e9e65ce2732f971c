/*
 * Lays out one turn of the day, either a word to learn or a question about it. The kind of turn
 * decides the teacher's text, whether the notes appear and which controls stand in the dock. State
 * and actions come from flow, which is passed on to the status line and the controls, so nothing
 * is kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, space } from '@/design/theme';
import { LearnControls } from './learn-controls';
import { endsRound, type Turn } from './phases';
import { QuizControls } from './quiz-controls';
import { StatusLine } from './status-line';
import { questionText } from './teacher-lines';
import { TeacherRow } from './teacher-row';
import type { WordDayFlow } from './use-word-day';
import { WordCard } from './word-card';
import { WordNotes } from './word-notes';

type Props = { turn: Turn; total: number; flow: WordDayFlow };

/** The word being learned or asked, above the dock with its controls. */
export function WordView({ turn, total, flow }: Props) {
  const { word } = turn;
  // Any turn of another kind is treated as a question. Its English stays hidden until quizResult
  // is no longer null, whatever that result is.
  const learning = turn.kind === 'learn';

  // The dock stands outside the ScrollView, so the controls stay in reach while a long card
  // scrolls.
  return (
    <>
      {/* The key starts each word at the top, however far the one before was scrolled. */}
      <ScrollView
        key={`${turn.kind} ${word.n}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <TeacherRow
          speaking={flow.speaking}
          text={learning ? `'${word.en}' ka matlab samjhiye, phir boliye.` : questionText(word)}
        />
        <WordCard word={word} revealed={learning || flow.quizResult !== null} onSay={flow.sayWord}>
          {learning && <WordNotes word={word} />}
        </WordCard>
      </ScrollView>
      <View style={styles.dock}>
        <StatusLine turn={turn} {...flow} />
        {learning ? (
          <LearnControls en={word.en} practiceNext={endsRound(turn.index, total)} {...flow} />
        ) : (
          <QuizControls turn={turn} {...flow} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingHorizontal: space.md, paddingVertical: 12 },
  dock: {
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: 12,
    backgroundColor: colors.cream,
  },
});
