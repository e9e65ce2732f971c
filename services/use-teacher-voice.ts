import { useCallback, useEffect, useState } from 'react';
import { type SpeechItem, speakSequence, stopSpeaking } from './speech-output';

/** The teacher's voice, which falls silent when the screen goes. */
export function useTeacherVoice() {
  const [speaking, setSpeaking] = useState(false);

  const speakLines = useCallback((lines: readonly SpeechItem[], onDone?: () => void) => {
    speakSequence(lines, {
      onStart: () => setSpeaking(true),
      onDone() {
        setSpeaking(false);
        onDone?.();
      },
    });
  }, []);

  // A stopped sequence never reports that it is done.
  const silence = useCallback(() => {
    stopSpeaking();
    setSpeaking(false);
  }, []);

  useEffect(() => stopSpeaking, []);

  return { speaking, speakLines, silence };
}
