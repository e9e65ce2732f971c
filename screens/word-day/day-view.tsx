/*
 * Draws one word day according to its phase. A single call to useWordDay supplies the state and
 * the handlers, and its phase picks the one body shown below the header, which stays through every
 * phase.
 */
import { Screen } from '@/design/screen';
import { Loading } from '@/screens/word-course/loading';
import type { WordDay } from '@/words';
import { DayHeader } from './day-header';
import { Done } from './done';
import { Unreadable } from './unreadable';
import { useWordDay } from './use-word-day';
import { WordView } from './word-view';

export function DayView({ record }: { record: WordDay }) {
  const flow = useWordDay(record);
  const { phase } = flow;
  const { day, title } = record;
  // The length of the day's list, so the header, the turns and the closing praise count against
  // the same number.
  const total = record.words.length;

  return (
    <Screen wave="none">
      <DayHeader day={day} title={title} total={total} phase={phase} />
      {phase.kind === 'loading' && <Loading />}
      {phase.kind === 'unreadable' && <Unreadable onRetry={flow.retry} />}
      {(phase.kind === 'learn' || phase.kind === 'quiz') && <WordView turn={phase} total={total} flow={flow} />}
      {phase.kind === 'done' && <Done day={day} total={total} passed={flow.passed.length} onRestart={flow.onRestart} />}
    </Screen>
  );
}
