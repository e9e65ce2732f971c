import type { WordPhase } from './phases';

/** The judgement of a repetition or of a practice answer. `heard` is empty for "Pata nahi". */
export type Verdict = { ok: boolean; heard: string };

export type DayState = {
  phase: WordPhase;
  /** The numbers of the words answered right in practice. */
  passed: number[];
  verdict: Verdict | null;
  /** What went wrong in this turn, for the error note. */
  message: string | null;
};

export type DayEvent =
  | { type: 'opened'; phase: WordPhase; passed: number[] }
  | { type: 'movedOn'; phase: WordPhase }
  | { type: 'micOpened' }
  | { type: 'heardNothing'; error: string | undefined }
  | { type: 'judged'; verdict: Verdict }
  | { type: 'roundNotStored' };

const NOTHING_HEARD = 'Kuch sunai nahi diya. Mic dabakar dobara boliye.';
const NOT_STORED = 'Progress save nahi hua. Ek baar aur jawab dijiye.';

export const LOADING: DayState = { phase: { kind: 'loading' }, passed: [], verdict: null, message: null };

export function dayReducer(state: DayState, event: DayEvent): DayState {
  switch (event.type) {
    case 'opened':
      return { phase: event.phase, passed: event.passed, verdict: null, message: null };
    case 'movedOn':
      return { ...state, phase: event.phase, verdict: null, message: null };
    case 'micOpened':
      return { ...state, message: null };
    case 'heardNothing':
      return { ...state, message: event.error ?? NOTHING_HEARD };
    case 'judged': {
      const { phase, passed } = state;
      const earned = phase.kind === 'quiz' && event.verdict.ok && !passed.includes(phase.word.n);
      // An error note left standing would hide the verdict, and with it the right answer.
      return { phase, passed: earned ? [...passed, phase.word.n] : passed, verdict: event.verdict, message: null };
    }
    case 'roundNotStored':
      return { ...state, verdict: null, message: NOT_STORED };
  }
}
