/*
 * Shows the result of an answer: the message, what was heard, and at most one model sentence.
 * Whether the answer counts as good is decided by isGood, and that sets the icon, the background
 * and which help rows appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { colors, fonts, radius, space } from '@/design/theme';
import type { Feedback, ResultStatus } from '@/engine';
import { FbRow } from '../fb-row';
import { isGood, NOTHING_HEARD } from '../turn';

type Props = { feedback: Feedback; done: ResultStatus | null };

/**
 * A correction is shown even for a good answer, but the explanation and example are not. The
 * example also gives way to a correction: with both present on a poor answer, "Sahi sentence"
 * appears and "Aise boliye" does not. An empty heard shows NOTHING_HEARD without quotes.
 */
export function WrittenFeedback({ feedback, done }: Props) {
  const { messageHi, heard, corrected, explanationHi, example } = feedback;
  const good = isGood(feedback);
  return (
    <View aria-live="polite" style={[styles.box, good && styles.good]}>
      <View style={styles.head}>
        <Icon name={good ? 'checkmark-circle' : 'school'} size={22} color={colors.green900} />
        <Text style={styles.message}>{messageHi}</Text>
      </View>
      <FbRow label="Aapne kaha" value={heard ? `"${heard}"` : NOTHING_HEARD} />
      {corrected ? <FbRow label="Sahi sentence" value={corrected} strong /> : null}
      {explanationHi && !good ? <FbRow label="Samjhiye" value={explanationHi} /> : null}
      {example && !corrected && !good ? <FbRow label="Aise boliye" value={example} strong /> : null}
      {done === 'needs_revision' && <Text style={styles.note}>Ye revision list mein jud gaya hai.</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, padding: 12, borderRadius: radius.md, backgroundColor: '#FFF7E3' },
  good: { backgroundColor: colors.lime100 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  message: { flex: 1, fontFamily: fonts.semibold, fontSize: 16, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
});
