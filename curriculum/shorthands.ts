import type { CommonMistake, TeachItemInput, TeachVariant, WordNote } from '../engine';

type WordPair = readonly [en: string, hi: string];

/** Word notes from pairs of an English word and its gloss. */
export function words(pairs: readonly WordPair[]): WordNote[] {
  return pairs.map(([en, hi]) => ({ en, hi }));
}

/** A taught sentence. */
export function T(
  id: string,
  situationHi: string,
  en: string,
  hi: string,
  pairs: readonly WordPair[],
  accept: string[],
  extra: Partial<TeachItemInput> = {},
): TeachItemInput {
  return { id, situationHi, en, hi, words: words(pairs), accept, ...extra };
}

/** A taught sentence as one life group says it. It inherits nothing from the base sentence. */
export function V(
  en: string,
  hi: string,
  accept: string[],
  pairs: readonly WordPair[] = [],
  extra: Partial<TeachVariant> = {},
): TeachVariant {
  return { en, hi, accept, words: words(pairs), ...extra };
}

/** An anticipated mistake, with its correction and explanation. */
export function M(
  pattern: string,
  correction: string,
  explainHi: string,
  extra: Partial<CommonMistake> = {},
): CommonMistake {
  return { pattern, correction, explainHi, ...extra };
}

/** The mistake of putting "am" before the verb of a daily habit. */
export function AM_VERB(verb: string): CommonMistake {
  return M(`i am ${verb} {x}`, `I ${verb} {x}.`, `रोज़ की आदत के लिए 'I ${verb}' बोलते हैं, बीच में 'am' नहीं लगाते।`);
}

/** The extra of a mistake that an accept pattern of the same item would otherwise let through. */
export const OVERRIDE = { overridesAccept: true };

/** Lets a bare "No." answer a yes-or-no question without "No idea" passing too. */
export const NO_IDEA = M(
  'no (idea|i do not know)',
  'No, I do not.',
  "कोई बात नहीं। हाँ के लिए 'Yes, I do' बोलते हैं और ना के लिए 'No, I do not'। अभी इसे बोलकर देखिए।",
  OVERRIDE,
);
