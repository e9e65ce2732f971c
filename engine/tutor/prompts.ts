/*
 * Turns an activity and its state into what the learner sees: the question or the sentence to
 * repeat, the instruction, the frame of a hint and the model sentence. The mode moves from "ask"
 * or "repeat" to "own" as answers are judged, and the wording follows it. A pending repetition
 * comes before the activity's own question, by the same test that the judging uses, so the prompt
 * and the check agree on the sentence.
 */
import type { Activity, Facts } from '../lessons/activities';
import { upperFirst } from '../patterns/template';
import { fillStory } from './facts';
import type { ActivityState } from './records';

export type Prompt = { textEn: string; instructionHi: string };

const STORY_INSTRUCTION = 'सुनिए और ये हिस्सा अपनी आवाज़ में बोलिए।';

/** The state in which an activity begins. */
export function initialState(activity: Activity, facts: Readonly<Facts> = {}): ActivityState {
  const fresh = { misses: 0, helped: false };
  switch (activity.kind) {
    case 'vocab':
      // Starts with a repetition of the example; the learner makes a sentence of their own once
      // that has passed.
      return { mode: 'repeat', target: activity.vocab.exampleEn, afterRepeat: 'own', ...fresh };
    case 'story':
      return {
        mode: 'repeat',
        target: fillStory(activity.part.en, facts, activity.defaults),
        afterRepeat: 'finish',
        ...fresh,
      };
    default:
      return { mode: 'ask', target: null, afterRepeat: null, ...fresh };
  }
}

/** The sentence to repeat, while a repetition is under way. */
export function repeatTarget({ mode, target }: ActivityState): string | null {
  // Both parts are needed: a challenge can carry a target as its example without being in repeat
  // mode, and an empty target counts as none.
  return mode === 'repeat' && target ? target : null;
}

function repeatInstruction({ kind }: Activity, { afterRepeat }: ActivityState): string {
  // "finish" follows a correction, so the wording asks for the right sentence again; otherwise a
  // model sentence is being practised.
  const finishes = afterRepeat === 'finish';
  switch (kind) {
    case 'vocab':
      return 'Suniye aur ye sentence boliye:';
    case 'story':
      return STORY_INSTRUCTION;
    case 'teach':
    case 'chat':
      return finishes ? 'अब सही sentence दोबारा बोलिए।' : 'अब ये sentence बोलिए।';
    default:
      return finishes ? 'Ab sahi sentence dobara boliye:' : 'Ab ye sentence boliye:';
  }
}

/** What the teacher asks in an activity's present state. */
export function currentPrompt(activity: Activity, state: ActivityState): Prompt {
  const target = repeatTarget(state);
  if (target) return { textEn: target, instructionHi: repeatInstruction(activity, state) };

  // True after a passed repetition that did not end the activity. The question stays the same and
  // only the instruction changes.
  const own = state.mode === 'own';
  switch (activity.kind) {
    case 'vocab':
      return {
        textEn: activity.vocab.useItPromptEn,
        instructionHi: `Ab "${activity.vocab.en}" ko apne sentence mein boliye.`,
      };
    case 'question': {
      const { promptEn, frame, introHi } = activity.question;
      return { textEn: promptEn, instructionHi: own ? `Ab apna jawab boliye. Shuru karein: "${frame}"` : introHi };
    }
    case 'task':
      return {
        textEn: activity.task.promptEn,
        instructionHi: own ? 'Ab apne shabdon mein boliye.' : activity.task.promptHi,
      };
    case 'teach':
      // Needs no wording for "own" mode, since each repetition in a teach activity finishes it.
      return { textEn: activity.teach.en, instructionHi: `अब आप English में बोलिए: "${activity.teach.hi}"` };
    case 'chat':
      return { textEn: activity.chat.askEn, instructionHi: own ? 'अब अपना जवाब बोलिए।' : activity.chat.hintHi };
    case 'story':
      return { textEn: state.target ?? activity.part.en, instructionHi: STORY_INSTRUCTION };
    case 'challenge':
      return { textEn: activity.challenge.promptEn, instructionHi: activity.challenge.promptHi };
  }
}

/** A pattern as a readable start of a sentence, with blanks for its slots. */
export function patternToFrame(pattern: string): string {
  const firstOf = (alternatives: string) => alternatives.split('|')[0] ?? '';
  // The pattern "[every day|daily] i (wake|get) up at {time}" first gets its blank, then "every
  // day" for the brackets, then "wake", which gives "Every day i wake up at ___". For
  // "[(very|so)]" the cut at the first bar leaves "(very", so the stray parenthesis has to be
  // removed as well.
  return upperFirst(
    pattern
      .replace(/\{\w+\*?\}/g, '___')
      .replace(/\[([^\]]*)\]/g, (_, inside: string) => firstOf(inside).replace(/[()]/g, ''))
      .replace(/\(([^)]*)\)/g, (_, inside: string) => firstOf(inside)),
  );
}

/** The sentence frame that a hint shows. */
export function frameOf(activity: Activity): string | null {
  // Only the first pattern is shown, so the order of the list matters; an empty list gives no
  // frame.
  const frameOfFirst = ([first]: string[]) => (first ? patternToFrame(first) : null);
  switch (activity.kind) {
    case 'question':
      return activity.question.frame;
    case 'task':
      return frameOfFirst(activity.task.patterns);
    case 'chat':
      return frameOfFirst(activity.chat.accept);
    case 'teach':
      // The hint for a teach activity shows the whole sentence, not a frame with blanks.
      return activity.teach.en;
    default:
      return null;
  }
}

/** The model sentence of an activity. */
export function exampleOf(activity: Activity, state: ActivityState): string {
  // The same sentence serves as the target to repeat after a wrong answer and as the example shown
  // when the last miss ends the activity.
  switch (activity.kind) {
    case 'vocab':
      return activity.vocab.exampleEn;
    case 'question':
      return activity.question.exampleAnswer;
    case 'task':
      return activity.task.exampleAnswer;
    case 'teach':
      return activity.teach.en;
    case 'chat':
      return activity.chat.modelAnswer;
    case 'story':
      // Prefers the target because its holes are already filled with the learner's facts.
      return state.target ?? activity.part.en;
    case 'challenge':
      return state.target ?? '';
  }
}
