/*
 * Offers the ways to answer a practice question, then the way on once it is judged. A spoken
 * answer arrives through tapMic, while a tapped choice and "Pata nahi" call judgeAnswer directly.
 * Where the device cannot listen, the written choices take the microphone's place.
 */
import { StyleSheet, View } from 'react-native';
import { CtaButton } from '@/design/controls/cta-button';
import { PillButton } from '@/design/controls/pill-button';
import { space } from '@/design/theme';
import { canListen } from '@/services/speech-input';
import { DockButton } from './dock-button';
import { MicRow } from './mic-row';
import type { QuizPhase } from './phases';
import type { WordDayFlow } from './use-word-day';

type Props = { turn: QuizPhase } & Pick<
  WordDayFlow,
  'quizResult' | 'listening' | 'replay' | 'tapMic' | 'judgeAnswer' | 'nextQuestion'
>;

export function QuizControls({ turn, quizResult, listening, replay, tapMic, judgeAnswer, nextQuestion }: Props) {
  if (quizResult) {
    // A right answer to the last waiting word empties the queue. A miss with one word left does
    // not end the round, because that word goes back into the queue and is asked again.
    const roundOver = quizResult.ok && turn.queue.length === 1;
    return <CtaButton icon="arrow-forward" label={roundOver ? 'Aage badhein' : 'Agla sawaal'} onPress={nextQuestion} />;
  }

  // The empty string stands for no attempt, and StatusLine then leaves out the line that quotes
  // the learner.
  const dontKnow = { icon: 'help-circle-outline', label: 'Pata nahi', onPress: () => judgeAnswer('') } as const;
  if (canListen) {
    return (
      <MicRow
        left={<DockButton icon="volume-high" label="Sawaal dobara" onPress={replay} />}
        caption="English mein boliye"
        listening={listening}
        onMic={tapMic}
        right={<DockButton {...dontKnow} />}
      />
    );
  }
  return (
    <View style={styles.choices}>
      {turn.choices.map(({ n, en }) => (
        <PillButton key={n} icon="ellipse-outline" label={en} onPress={() => judgeAnswer(en)} />
      ))}
      <PillButton {...dontKnow} />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { gap: space.sm },
});
