/*
 * Shows one line of feedback for the current turn. Listening comes first, then an error note, then
 * a judgement, and a turn with none of these shows nothing. The wording depends on the turn: a
 * repeat while learning is praised or asked for again, while a practice answer is shown with the
 * right word.
 */
import { StyleSheet, Text } from 'react-native';
import { ErrorNote } from '@/design/status/error-note';
import { colors, fonts } from '@/design/theme';
import type { Turn } from './phases';
import { ResultBox } from './result-box';
import type { WordDayFlow } from './use-word-day';

type Props = { turn: Turn } & Pick<WordDayFlow, 'listening' | 'heardLive' | 'message' | 'quizResult' | 'repeatResult'>;

/** What the microphone hears, what went wrong, or how the answer was judged. */
export function StatusLine({ turn, listening, heardLive, message, quizResult, repeatResult }: Props) {
  if (listening) {
    return (
      <Text numberOfLines={2} style={[styles.line, styles.live]}>
        {heardLive ? `"${heardLive}"` : 'Sun raha hoon… boliye'}
      </Text>
    );
  }
  // The note comes before any result, so a repeat judged earlier in the turn stays hidden until
  // the microphone opens and clears the message.
  if (message) return <ErrorNote message={message} />;
  // At most one of the two is set: learning fills repeatResult, practice fills quizResult, and
  // moving to another phase clears both.
  const result = quizResult ?? repeatResult;
  if (!result) return null;

  const { ok, heard } = result;
  const { en } = turn.word;
  const youSaid = `Aapne kaha: "${heard}"`;

  if (turn.kind === 'learn') {
    return (
      <ResultBox ok={ok} icon={ok ? 'checkmark-circle' : 'refresh-circle'} iconSize={20}>
        <Text numberOfLines={2} style={styles.line}>
          {ok ? 'Shabaash! Bilkul sahi bola.' : `${youSaid}. Ek baar aur boliye: ${en}`}
        </Text>
      </ResultBox>
    );
  }
  // The right word is shown after a right answer too, since a spoken answer may be accepted in
  // another form, such as "7" for "Seven".
  return (
    <ResultBox ok={ok} icon={ok ? 'checkmark-circle' : 'close-circle'} iconSize={22}>
      <Text style={styles.title}>{ok ? 'Sahi jawab! ✅' : 'Koi baat nahi'}</Text>
      {!ok && heard !== '' && (
        <Text numberOfLines={1} style={styles.line}>
          {youSaid}
        </Text>
      )}
      <Text style={styles.line}>Sahi jawab: {en}</Text>
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 22, color: colors.green900 },
  line: { fontFamily: fonts.medium, fontSize: 13.5, lineHeight: 20, color: colors.text },
  live: { textAlign: 'center', color: colors.textMuted },
});
