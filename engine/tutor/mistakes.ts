import type { Activity } from '../lessons/activities';
import type { CommonMistake } from '../lessons/fields';
import { own } from '../own';
import { normalize } from '../patterns/normalize';
import { compilePattern } from '../patterns/pattern';
import { fillTemplate } from '../patterns/template';

// A slot that holds one of these caught a piece of a right sentence, not the learner's own words.
const NON_SLOT_LEAD_WORDS = ['is', 'am', 'are', 'was', 'were', 'with', 'not', 'do', 'does'];
const NON_SLOT_VALUES = ['in', 'at', 'to', 'from', 'on', 'the', 'a', 'an'];

export type Correction = { corrected: string; explanationHi: string };

/** Whether a mistake's slots hold words that its correction can use. */
export function mistakeApplies(
  slots: Readonly<Record<string, string | undefined>>,
  slotWords?: CommonMistake['slotWords'],
): boolean {
  return Object.entries(slots).every(([name, value = '']) => {
    const [lead] = value.split(' ');
    if (!lead || NON_SLOT_LEAD_WORDS.includes(lead) || NON_SLOT_VALUES.includes(value)) return false;
    return own(slotWords, name)?.includes(value) ?? true;
  });
}

export function mistakesOf(activity: Activity): CommonMistake[] {
  switch (activity.kind) {
    case 'question':
      return activity.question.mistakes;
    case 'teach':
      return activity.teach.mistakes;
    case 'chat':
      return activity.chat.mistakes;
    default:
      return [];
  }
}

/** The correction of the first of the mistakes that the answer makes. */
export function findCorrection(heard: string, mistakes: readonly CommonMistake[]): Correction | null {
  if (mistakes.length === 0) return null;
  const normalized = normalize(heard);
  for (const { pattern, slotWords, correction, explainHi } of mistakes) {
    const { re, slots: names } = compilePattern(pattern, true);
    const slots = re.exec(normalized);
    // An optional slot that was left out would leave a hole in the correction.
    if (slots && Object.keys(slots).length === names.length && mistakeApplies(slots, slotWords)) {
      return { corrected: fillTemplate(correction, slots), explanationHi: explainHi };
    }
  }
  return null;
}
