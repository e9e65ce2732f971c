import { normalize, splitWords, words } from './normalize';

export const REPEAT_PASS = 0.8;

const DONT_KNOW_WORDS = ['help', 'skip', 'sorry', 'pass', 'nahi', 'pata'];
const DONT_KNOW_PHRASES = [
  'i do not know',
  'do not know',
  'dont know',
  'no idea',
  'pata nahi',
  'pata nhi',
  'nahi pata',
  'nhi pata',
  'mujhe nahi pata',
  'nahi aata',
  'nahi aati',
  'samajh nahi',
  'samjh nahi',
];
// A longer answer is a real attempt, even with one of the phrases in it.
const DONT_KNOW_MAX_WORDS = 6;

function holdsPhrase(normalized: string, phrase: string): boolean {
  return ` ${normalized} `.includes(` ${phrase} `);
}

/** Whether the answer says that the learner does not know. */
export function isDontKnow(text: string): boolean {
  const normalized = normalize(text);
  if (!normalized || DONT_KNOW_WORDS.includes(normalized)) return true;
  if (splitWords(normalized).length > DONT_KNOW_MAX_WORDS) return false;
  return DONT_KNOW_PHRASES.some((phrase) => holdsPhrase(normalized, phrase));
}

/** The share of the target's words, from 0 to 1, that were heard in their order. */
export function repeatScore(heard: string, target: string): number {
  const wanted = words(target);
  if (wanted.length === 0) return 0;
  const row = new Array<number>(wanted.length).fill(0);
  for (const word of words(heard)) {
    let diagonal = 0;
    let left = 0;
    for (let column = 0; column < wanted.length; column++) {
      const above = row[column] ?? 0;
      left = word === wanted[column] ? diagonal + 1 : Math.max(above, left);
      row[column] = left;
      diagonal = above;
    }
  }
  return (row[wanted.length - 1] ?? 0) / wanted.length;
}

/** Whether the text holds one of the forms as whole words. */
export function containsAnyForm(text: string, forms: readonly string[]): boolean {
  const normalized = normalize(text);
  return forms.some((form) => holdsPhrase(normalized, normalize(form)));
}
