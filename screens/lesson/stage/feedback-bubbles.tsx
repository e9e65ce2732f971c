/*
 * Shows the last exchange as two chat bubbles: what was heard from the learner, then the teacher's
 * answer to it. The teacher's bubble grows by optional rows for the right sentence, the points
 * still missing and a note that the activity went to revision. The bubbles sit in a polite live
 * region, so a screen reader announces changes without interrupting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ChatBubble } from '@/design/status/chat-bubble';
import { colors, fonts, space, white } from '@/design/theme';
import type { Feedback, ResultStatus } from '@/engine';
import { FbRow } from '../fb-row';
import { lessonStyles } from '../styles';
import { isGood, NOTHING_HEARD } from '../turn';

type Props = { feedback: Feedback; done: ResultStatus | null };

// After the third miss the next question is already on its way, and the old answer would only confuse.
function rightSentenceOf(feedback: Feedback): string | null {
  // A good answer needs no model sentence, even if the feedback carries a correction.
  if (isGood(feedback)) return null;
  // A correction wins over the general example. An empty correction falls through as a missing one
  // does, and for a guided outcome the result is then null, which leaves the row out.
  return feedback.corrected || (feedback.outcome === 'guided' ? null : feedback.example);
}

/**
 * An empty `heard` is replaced by a fixed text, so the learner's bubble is never blank. The
 * reply's text and its style test the same `replyEn`, and the two must stay in step.
 */
export function FeedbackBubbles({ feedback, done }: Props) {
  const { heard, replyEn, messageHi, missing } = feedback;
  const rightSentence = rightSentenceOf(feedback);
  return (
    <View aria-live="polite" style={styles.bubbles}>
      <ChatBubble from="you">
        <Text style={[lessonStyles.capitals, styles.ownLabel]}>Aapne kaha</Text>
        <Text style={styles.heard}>{heard || NOTHING_HEARD}</Text>
      </ChatBubble>
      <ChatBubble from="tutor">
        <Text style={replyEn ? styles.reply : styles.message}>{replyEn || messageHi}</Text>
        {rightSentence ? <FbRow label="Sahi sentence" value={rightSentence} strong /> : null}
        {missing?.length ? (
          <FbRow label="Ye bhi bataiye" value={missing.map((point) => `• ${point}`).join('\n')} />
        ) : null}
        {done === 'needs_revision' && <Text style={styles.note}>Revision list mein jud gaya.</Text>}
      </ChatBubble>
    </View>
  );
}

const styles = StyleSheet.create({
  bubbles: { gap: space.sm },
  ownLabel: { color: white(0.6) },
  heard: { fontFamily: fonts.regular, fontSize: 15, color: colors.textOnDark },
  reply: { fontFamily: fonts.semibold, fontSize: 16, color: colors.green900 },
  message: { fontFamily: fonts.semibold, fontSize: 15, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
});
