// The server's rules for days and runs. Pure: each change returns the learner's new progress.
import { getActivities, getDay } from '../curriculum';
import {
  type Activity,
  type AnswerRequest,
  type AnswerResponse,
  COURSE_DAYS,
  type CourseResponse,
  type DayStatus,
  evaluateAnswer,
  initialState,
  type LessonState,
  type LifeGroup,
  lifeGroupOf,
} from '../engine';
import { Refusal } from './errors';
import type { Learner, Progress } from './store';

/**
 * The order of the checks matters: a completed day stays open whatever the day before it says.
 * With only day 1 completed, day 2 is available and day 3 is locked.
 */
function statusOf({ lessons, completedDays }: Progress, day: number): DayStatus {
  if (!getDay(day)) return 'coming_soon';
  if (completedDays.includes(day)) return 'completed';
  if (day > 1 && !completedDays.includes(day - 1)) return 'locked';
  return lessons[day] ? 'in_progress' : 'available';
}

/**
 * The current day is the first one not completed, even if its lesson is still coming soon; it is
 * null when none is left.
 */
export function courseOf({ progress }: Learner): CourseResponse {
  const days = COURSE_DAYS.map(({ day }) => ({ day, status: statusOf(progress, day) }));
  return {
    days,
    currentDay: days.find(({ status }) => status !== 'completed')?.day ?? null,
    stats: { completedDays: progress.completedDays.length, wordsLearned: progress.wordsLearned.length },
  };
}

function activitiesOf(day: number, group: LifeGroup): Activity[] {
  const activities = getActivities(day, group);
  if (!activities) throw new Refusal('no_lesson');
  return activities;
}

/**
 * The total depends on the life group, so the group is stored with the run. Later steps read it
 * from there, and a change of profession midway does not swap the activities.
 */
function notStarted(day: number, group: LifeGroup): LessonState {
  const total = activitiesOf(day, group).length;
  return {
    day,
    status: 'not_started',
    currentIndex: 0,
    total,
    activityId: null,
    activityState: null,
    results: {},
    facts: {},
    group,
  };
}

/**
 * Stepping past the last activity is what completes a run: with five activities, index 5 finds
 * none. Otherwise the new activity's state is built from the facts gathered so far.
 */
function movedTo(lesson: LessonState, currentIndex: number): LessonState {
  const activity = activitiesOf(lesson.day, lesson.group)[currentIndex];
  if (!activity) return { ...lesson, status: 'completed', currentIndex, activityId: null, activityState: null };
  return {
    ...lesson,
    status: 'in_progress',
    currentIndex,
    activityId: activity.id,
    activityState: initialState(activity, lesson.facts),
  };
}

function withLesson(progress: Progress, lesson: LessonState): Progress {
  return { ...progress, lessons: { ...progress.lessons, [lesson.day]: lesson } };
}

/**
 * Keeps the order of what is held and drops repeats, so replaying a day counts neither the day nor
 * its words twice.
 */
const union = <T>(held: T[], added: T[]) => [...new Set([...held, ...added])];

/**
 * Saves nothing: a day without a stored run gets a fresh not_started state on each call. If the
 * day has no activities, that step refuses with no_lesson.
 */
export function lessonOf({ user, progress }: Learner, day: number): LessonState {
  if (statusOf(progress, day) === 'locked') throw new Refusal('day_locked');
  return progress.lessons[day] ?? notStarted(day, lifeGroupOf(user.profession));
}

/** Resumes the run under way, or else begins a fresh one for the learner's present life group. */
export function startLesson(learner: Learner, day: number): { lesson: LessonState; progress: Progress } {
  // Going through lessonOf applies the lock here too. A completed run is replaced by a new one,
  // but the day stays in completedDays.
  const held = lessonOf(learner, day);
  const lesson =
    held.status === 'in_progress' ? held : movedTo(notStarted(day, lifeGroupOf(learner.user.profession)), 0);
  return { lesson, progress: withLesson(learner.progress, lesson) };
}

export function answerLesson(
  learner: Learner,
  day: number,
  { activityId, transcript }: AnswerRequest,
): AnswerResponse & { progress: Progress } {
  const held = lessonOf(learner, day);
  const activity = activitiesOf(day, held.group)[held.currentIndex];
  // There is no state before a run starts or after it ends, and the id differs when an answer
  // arrives for an activity already left, as when a finishing answer is sent twice.
  if (!held.activityState || activity?.id !== activityId) throw new Refusal('stale_activity');

  const { feedback, state, done, captured } = evaluateAnswer(activity, held.activityState, transcript);
  // New facts replace older ones of the same name. They are merged before the move, so the next
  // activity can start from them.
  const answered = { ...held, activityState: state, facts: { ...held.facts, ...captured } };
  const lesson = done
    ? movedTo({ ...answered, results: { ...held.results, [activityId]: done } }, held.currentIndex + 1)
    : answered;

  const { completedDays, wordsLearned } = learner.progress;
  // Words count once a teach activity ends, with any result, even needs_revision. Lower-casing
  // them below makes "Wake" and "wake" one word.
  const notes = done && activity.kind === 'teach' ? activity.teach.words : [];
  const progress = {
    ...withLesson(learner.progress, lesson),
    completedDays: union(completedDays, lesson.status === 'completed' ? [day] : []),
    wordsLearned: union(
      wordsLearned,
      notes.map(({ en }) => en.toLowerCase()),
    ),
  };
  return { feedback, done, lesson, progress };
}
