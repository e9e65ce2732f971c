import type { Turn } from './turn';
import type { LessonRun } from './use-lesson';
import type { VoiceLoop } from './use-voice-loop';

/** What both looks of a turn are drawn from: the written flow and the voice stage. */
export type TurnViewProps = { turn: Turn; voice: VoiceLoop } & Pick<
  LessonRun,
  'feedback' | 'done' | 'error' | 'sending'
>;
