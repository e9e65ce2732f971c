import type { Activity, ActivityOf } from '../lessons/activities';
import { containsAnyForm } from '../patterns/judge';
import { normalize, words } from '../patterns/normalize';
import { compilePattern, matchAny, type PatternMatch } from '../patterns/pattern';

// Fewer words than this are the word alone, not a sentence with it.
const MIN_SENTENCE_WORDS = 3;

function foundIn(transcript: string): (pattern: string) => boolean {
  const normalized = normalize(transcript);
  return (pattern) => compilePattern(pattern).re.test(normalized);
}

/** The labels of the challenge's points that the talk covers, and of those that it misses. */
export function challengePoints({ challenge }: ActivityOf<'challenge'>, transcript: string) {
  const found = foundIn(transcript);
  const covered: string[] = [];
  const missing: string[] = [];
  for (const { labelHi, patterns } of challenge.points) (patterns.some(found) ? covered : missing).push(labelHi);
  return { covered, missing };
}

/** The match that makes an answer right, if there is one. */
export function acceptance(activity: Activity, transcript: string): PatternMatch | null {
  const acceptIf = (right: boolean) => (right ? { pattern: activity.kind, slots: {} } : null);
  switch (activity.kind) {
    case 'question':
      return matchAny(transcript, activity.question.accept);
    case 'teach':
      return matchAny(transcript, activity.teach.accept);
    case 'chat':
      return matchAny(transcript, activity.chat.accept);
    case 'vocab':
      return acceptIf(
        containsAnyForm(transcript, activity.vocab.forms) && words(transcript).length >= MIN_SENTENCE_WORDS,
      );
    case 'task':
      return acceptIf(activity.task.patterns.filter(foundIn(transcript)).length >= activity.task.minPatterns);
    case 'challenge':
      return acceptIf(challengePoints(activity, transcript).covered.length >= activity.challenge.minPoints);
    case 'story':
      return null;
  }
}
