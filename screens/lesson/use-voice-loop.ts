import { useEffect, useEffectEvent, useState } from 'react';
import { canListen } from '@/services/speech-input';
import type { SpeechItem } from '@/services/speech-output';
import { useListening } from '@/services/use-listening';
import { useTeacherVoice } from '@/services/use-teacher-voice';
import { promptSpeech } from './prompt-speech';
import type { Turn } from './turn';
import type { LessonRun } from './use-lesson';

// The written prompt is a last resort: the learner first tries to understand by ear.
const REVEAL_AFTER_REPLAYS = 2;
const REVEAL_AFTER_MISSES = 2;

export type VoiceLoop = ReturnType<typeof useVoiceLoop>;

/** Speaks each new prompt, then listens, then hands over what was heard. Silent while there is no turn. */
export function useVoiceLoop(turn: Turn | null, run: Pick<LessonRun, 'feedback' | 'submitAnswer' | 'setError'>) {
  const { speaking, speakLines, silence } = useTeacherVoice();
  const [replays, setReplays] = useState(0);
  const [revealed, setRevealed] = useState(false);

  const { listening, heardLive, open, stop, cancel } = useListening((text, error) => {
    if (text) void run.submitAnswer(text);
    else if (error) run.setError(error);
  });

  function startListening() {
    if (!canListen) return;
    silence();
    run.setError(null);
    open({ long: turn?.activity.kind === 'challenge' });
  }

  function speakThenListen(lines: SpeechItem[]) {
    cancel();
    speakLines(lines, startListening);
  }

  const speakNewPrompt = useEffectEvent(() => {
    setReplays(0);
    setRevealed(false);
    if (turn) speakThenListen(promptSpeech(turn, run.feedback));
  });

  const promptKey = turn?.promptKey;
  useEffect(() => {
    if (!promptKey) return;
    speakNewPrompt();
    return () => {
      silence();
      cancel();
    };
  }, [promptKey, silence, cancel]);

  function toggleMic() {
    if (heardLive) return stop();
    // A session that has heard nothing may be stuck, so a tap starts a fresh one.
    cancel();
    startListening();
  }

  function replay() {
    setReplays((count) => count + 1);
    if (turn) speakThenListen(promptSpeech(turn));
  }

  const canReveal = replays >= REVEAL_AFTER_REPLAYS || (turn?.state.misses ?? 0) >= REVEAL_AFTER_MISSES;
  return { speaking, listening, heardLive, canReveal, revealed, toggleMic, replay, reveal: () => setRevealed(true) };
}
