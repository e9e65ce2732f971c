import { type ActivityOf, type Facts, type LessonState, matchAny, modelStory } from '../../engine';
import { getActivities } from '..';

// The whole story is longer than one answer may be, so take a sentence of it for each point.
function challengeTalk(activity: ActivityOf<'challenge'>, facts: Facts): string {
  const sentences = modelStory(activity, facts).split(/(?<=\.) /);
  const covering = activity.challenge.points.map(({ patterns }) =>
    sentences.find((sentence) => matchAny(sentence, patterns)),
  );
  return [...new Set(covering)].join(' ').slice(0, 500);
}

/** What a learner who knows everything says at this point of a lesson. */
export function modelAnswer({ day, group, currentIndex, activityState, facts }: LessonState): string {
  const activity = getActivities(day, group)?.[currentIndex];
  if (activityState?.target) return activityState.target;
  if (activity?.kind === 'teach') return activity.teach.en;
  if (activity?.kind === 'chat') return activity.chat.modelAnswer;
  return activity?.kind === 'challenge' ? challengeTalk(activity, facts) : '';
}
