import type { WordPhase } from './phases';

/** The judgement of a practice answer. `heard` is empty for "Pata nahi". */
export type QuizResult = { ok: boolean; heard: string };

export type DayState = {
  phase: WordPhase;
  /** The numbers of the words answered right in practice. */
  passed: number[];
  quizResult: QuizResult | null;
  /** The check of a word said back while learning, which counts for nothing. */
  repeatResult: QuizResult | null;
  /** What went wrong in this turn, for the error note. */
  message: string | null;
};

export type DayEvent =
  | { type: 'opened'; phase: WordPhase; passed: number[] }
  | { type: 'movedOn'; phase: WordPhase }
  | { type: 'micOpened' }
  | { type: 'heardNothing'; error: string | undefined }
  | { type: 'repeated'; result: QuizResult }
  | { type: 'answered'; n: number; result: QuizResult }
  | { type: 'roundNotStored' };

const NOTHING_HEARD = 'Kuch sunai nahi diya. Mic dabakar dobara boliye.';
const NOT_STORED = 'Progress save nahi hua. Ek baar aur jawab dijiye.';

const FRESH_TURN = { quizResult: null, repeatResult: null, message: null };

export const LOADING: DayState = { phase: { kind: 'loading' }, passed: [], ...FRESH_TURN };

export function dayReducer(state: DayState, event: DayEvent): DayState {
  switch (event.type) {
    case 'opened':
      return { phase: event.phase, passed: event.passed, ...FRESH_TURN };
    case 'movedOn':
      return { ...state, phase: event.phase, ...FRESH_TURN };
    case 'micOpened':
      return { ...state, message: null };
    case 'heardNothing':
      return { ...state, message: event.error ?? NOTHING_HEARD };
    case 'repeated':
      return { ...state, repeatResult: event.result };
    case 'answered': {
      const { n, result } = event;
      const passed = result.ok && !state.passed.includes(n) ? [...state.passed, n] : state.passed;
      // An error note left standing would hide the result, and with it the right answer.
      return { ...state, passed, quizResult: result, message: null };
    }
    case 'roundNotStored':
      return { ...state, quizResult: null, message: NOT_STORED };
  }
}
