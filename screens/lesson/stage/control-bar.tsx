/*
 * Draws the row of controls under the voice stage: replay, microphone and reveal. It keeps no
 * state, since each press goes to the voice loop and what is shown comes back from it as props.
 */
import { StyleSheet, View } from 'react-native';
import { MicButton } from '@/design/controls/mic-button';
import { RoundControl } from '@/design/controls/round-control';
import { space, white } from '@/design/theme';
import { canListen } from '@/services/speech-input';
import type { VoiceLoop } from '../use-voice-loop';

type Props = { voice: VoiceLoop; sending: boolean; challenge: boolean };

/**
 * A device that cannot listen is checked first, as the other captions would invite a press on a
 * disabled button. While listening, only a challenge asks for a tap to finish.
 */
function micCaption(listening: boolean, challenge: boolean): string {
  if (!canListen) return 'Mic is phone par nahi';
  if (!listening) return 'Dabakar boliye';
  return challenge ? 'Ho gaya? Dabaiye' : 'Sun raha hoon…';
}

/**
 * The microphone is off while an answer is being sent, but replay stays available. Reveal works
 * once per prompt: it waits for `canReveal`, which takes two replays or two misses, and is
 * disabled again once the text is shown.
 */
export function ControlBar({ voice, sending, challenge }: Props) {
  const { listening, canReveal, revealed } = voice;
  return (
    <View style={styles.bar}>
      <RoundControl icon="refresh" label="Dobara suniye" onPress={voice.replay} />
      <MicButton
        caption={micCaption(listening, challenge)}
        active={listening}
        disabled={sending || !canListen}
        onPress={voice.toggleMic}
      />
      <RoundControl
        icon={revealed ? 'eye' : 'eye-outline'}
        label="Likha dekhein"
        disabled={revealed || !canReveal}
        onPress={voice.reveal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: white(0.08),
  },
});
