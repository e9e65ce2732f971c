import {
  type Activity,
  type ActivityState,
  currentPrompt,
  type Facts,
  type Feedback,
  type LessonState,
  type Outcome,
  type Prompt,
} from '@/engine';

/** What the teacher is asking right now. */
export type Turn = {
  /** A new key is a new prompt, to be spoken afresh. */
  promptKey: string;
  activity: Activity;
  state: ActivityState;
  prompt: Prompt;
  facts: Facts;
};

export function turnOf({ currentIndex, activityState: state, facts }: LessonState, activity: Activity): Turn | null {
  if (!state) return null;
  const promptKey = [currentIndex, state.mode, state.misses, state.target ?? ''].join('|');
  return { promptKey, activity, state, prompt: currentPrompt(activity, state), facts };
}

const GOOD_OUTCOMES: readonly Outcome[] = ['correct', 'repeat_ok'];

export const isGood = ({ outcome }: Feedback) => GOOD_OUTCOMES.includes(outcome);

export const NOTHING_HEARD = '(kuch sunai nahi diya)';
