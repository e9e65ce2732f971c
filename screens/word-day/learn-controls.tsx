/*
 * The controls under a word being learnt: hear it again, say it back or move on. Saying it back is
 * optional, as the last button works without a repeat result, and practiceNext changes no more
 * than that button's caption.
 */
import { DockButton } from './dock-button';
import { MicRow } from './mic-row';
import type { WordDayFlow } from './use-word-day';

type Props = { en: string; practiceNext: boolean } & Pick<WordDayFlow, 'listening' | 'replay' | 'tapMic' | 'nextWord'>;

export function LearnControls({ en, practiceNext, listening, replay, tapMic, nextWord }: Props) {
  return (
    <MicRow
      left={<DockButton icon="refresh" label="Dobara suniye" onPress={replay} />}
      caption={`Boliye: "${en}"`}
      listening={listening}
      onMic={tapMic}
      right={
        <DockButton primary icon="arrow-forward" label={practiceNext ? 'Practice' : 'Agla word'} onPress={nextWord} />
      }
    />
  );
}
