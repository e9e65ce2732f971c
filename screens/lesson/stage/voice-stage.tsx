/*
 * Lays out a turn that is carried on by voice: feedback, the figure, a status with a hint, the
 * words heard so far, the prompt once revealed, and any error. The voice loop and the lesson run
 * supply the state, and four flags taken from them choose the wording. The view scrolls itself to
 * the end when something the learner needs now stands there. The controls lie outside the scroll
 * view, so they stay in reach however long the content grows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';
import { ErrorNote } from '@/design/status/error-note';
import { colors, fonts, radius, space, white } from '@/design/theme';
import { canListen } from '@/services/speech-input';
import type { TurnViewProps } from '../turn-view';
import { ControlBar } from './control-bar';
import { FeedbackBubbles } from './feedback-bubbles';
import { Orb } from './orb';

/**
 * The flags can overlap, for instance when a replay is speaking while an answer is still being
 * sent, so the order of the tests below decides which one is shown.
 */
type Phase = { sending: boolean; speaking: boolean; listening: boolean; challenge: boolean };

/**
 * Sending comes first, then speaking, then listening. With both `sending` and `speaking` true, the
 * line still says that the answer is being checked.
 */
function statusLine({ sending, speaking, listening, challenge }: Phase): string {
  if (sending) return 'Check kar raha hoon…';
  if (speaking) return 'AI bol raha hai…';
  if (listening) return 'Sun raha hoon…';
  return challenge ? 'Ab aapki kahani' : 'Ab aapki baari';
}

/**
 * When it is the learner's turn but the microphone is closed, the hint mentions the microphone
 * only on a device that can listen.
 */
function hintLine({ speaking, listening, challenge }: Phase): string {
  if (speaking) return 'Dhyan se suniye';
  if (listening) return challenge ? 'Poora bolne ke baad mic dabaiye' : 'English mein boliye';
  return canListen ? 'Mic dabakar English mein boliye' : 'English mein jawab boliye';
}

/** The dark look, for the conversation and the challenge: the teacher is heard rather than read. */
export function VoiceStage({ turn, voice, feedback, done, error, sending }: TurnViewProps) {
  // `heardLive` is the text of the session still running, while `feedback` belongs to the answer
  // before it.
  const { speaking, listening, heardLive, revealed } = voice;
  const challenge = turn.activity.kind === 'challenge';
  const phase = { sending, speaking, listening, challenge };

  // On a small phone the feedback pushes the status, the live text, the revealed prompt and an error below the fold.
  // The points that a challenge still misses are what the learner talks from, so listening leaves them in view.
  const scroll = useRef<ScrollViewInstance>(null);
  // With two points missing, for example, opening the microphone does not scroll. With an empty or
  // absent list it does.
  const followsListening = listening && !feedback?.missing?.length;
  // An error or a revealed prompt scrolls to the end even when points are missing, because both
  // are drawn below them.
  const followsEnd = Boolean(error) || revealed || followsListening;
  // The callback changes only when `followsEnd` flips, so the effect below does not run again for
  // every word that is heard.
  const showEnd = useCallback(() => {
    if (followsEnd) scroll.current?.scrollToEnd();
  }, [followsEnd]);
  // Two triggers are needed. This effect covers the moment `followsEnd` turns true, even if the
  // content keeps its height; `onContentSizeChange` covers later growth, such as live text
  // wrapping onto a new line, and runs once the new height is known.
  useEffect(showEnd, [showEnd]);

  // Feedback, status and hint come before the live text, the prompt and the error. The scrolling
  // relies on this order: whatever makes `followsEnd` true must stay near the end.
  return (
    <>
      <ScrollView ref={scroll} onContentSizeChange={showEnd} tabIndex={0} contentContainerStyle={styles.content}>
        {feedback && <FeedbackBubbles feedback={feedback} done={done} />}
        <Orb speaking={speaking} listening={listening} challenge={challenge} />
        <View>
          <Text aria-live="polite" style={styles.status}>
            {statusLine(phase)}
          </Text>
          <Text style={styles.hint}>{hintLine(phase)}</Text>
        </View>
        {heardLive ? <Text style={styles.live}>{`“${heardLive}”`}</Text> : null}
        {revealed && (
          <View style={styles.glass}>
            <Text style={styles.instruction}>{turn.prompt.instructionHi}</Text>
            <Text style={styles.question}>{turn.prompt.textEn}</Text>
          </View>
        )}
        {error ? <ErrorNote message={error} /> : null}
      </ScrollView>
      <ControlBar voice={voice} sending={sending} challenge={challenge} />
    </>
  );
}

/**
 * `flexGrow` with centring keeps short content in the middle of the screen, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  status: { fontFamily: fonts.bold, fontSize: 22, color: colors.textOnDark, textAlign: 'center' },
  hint: { fontFamily: fonts.regular, fontSize: 14, color: white(0.65), textAlign: 'center' },
  live: { fontFamily: fonts.medium, fontSize: 17, color: colors.textOnDark, textAlign: 'center' },
  glass: {
    gap: space.xs,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: white(0.14),
    backgroundColor: white(0.08),
  },
  instruction: { fontFamily: fonts.regular, fontSize: 15, color: white(0.75) },
  question: { fontFamily: fonts.bold, fontSize: 22, color: colors.textOnDark },
});
