/*
 * Condenses a finished lesson's results into the counts, lists and story that the summary draws.
 * Results are looked up by activity id, and the lists keep the order of the activities.
 */
import { type Activity, type Facts, fillStory, type LessonState, modelStory, type ResultStatus } from '@/engine';

/**
 * Picks the one line worth practising again for each kind of activity; a story part is filled with
 * the learner's facts first.
 */
function practiceLine(activity: Activity, facts: Facts): string {
  switch (activity.kind) {
    case 'teach':
      return activity.teach.en;
    case 'chat':
      return activity.chat.modelAnswer;
    case 'story':
      return fillStory(activity.part.en, facts, activity.defaults);
    case 'challenge':
      return activity.challenge.promptEn;
    default:
      return '';
  }
}

/** What the summary tells about a finished lesson. */
export function reviewOf({ results, facts }: LessonState, activities: Activity[]) {
  const countOf = (status: ResultStatus) => Object.values(results).filter((result) => result === status).length;
  // Without a challenge the story is an empty string, and the summary then leaves its card out.
  const challenge = activities.find((activity) => activity.kind === 'challenge');
  return {
    alone: countOf('mastered'),
    withHelp: countOf('mastered_with_help'),
    toRevise: activities
      .filter(({ id }) => results[id] === 'needs_revision')
      .map((activity) => ({ id: activity.id, line: practiceLine(activity, facts) })),
    sentences: activities.flatMap((activity) => (activity.kind === 'teach' ? [activity.teach] : [])),
    story: challenge ? modelStory(challenge, facts) : '',
  };
}
