// How long the tutor and the word matcher take over the real content.
import { CURRICULUM, getActivities } from '../curriculum';
import { type Activity, evaluateAnswer, initialState, matchesWord, modelStory } from '../engine';
import { wordDay } from '../words';
import { median, ms, percentile, report, timed } from './report';

const RUNS = 5;
/**
 * Counted in characters. It cuts the challenge story and sets the default length of the hostile
 * answers.
 */
const LONGEST_ANSWER = 500;

/**
 * A day without activities adds nothing to the list.
 */
const activities = CURRICULUM.flatMap(({ day }) => getActivities(day) ?? []);
const headwords = [1, 12, 20, 30].flatMap((day) => wordDay(day)?.words ?? []).map(({ en }) => en);

/**
 * Finds one well-formed answer for each kind of activity. The story for a challenge is built with
 * no facts given, then cut to the first 500 characters.
 */
function ordinary(activity: Activity): string {
  if (activity.kind === 'teach') return activity.teach.en;
  if (activity.kind === 'chat') return activity.chat.modelAnswer;
  if (activity.kind === 'challenge') return modelStory(activity, {}).slice(0, LONGEST_ANSWER);
  return initialState(activity).target ?? '';
}

/** Answers of a given length that match the start of many patterns and the end of none. */
function hostile(near: string, length = LONGEST_ANSWER): string[] {
  const almost = near.split(' ').slice(0, 2).join(' ');
  return ['i ', 'my ', "i'm ", 'a', '[(a|{x*} ', 'नहीं 😀 ', `${almost} `].map((piece) =>
    piece.repeat(length).slice(0, length),
  );
}

/**
 * Runs the whole job list five times over and pools the timings, so 3 jobs give 15 samples.
 */
function measure(jobs: (() => unknown)[]): number[] {
  // This first pass is not timed, which keeps one-time costs such as compilation out of the
  // figures.
  for (const job of jobs) job();
  return Array.from({ length: RUNS }, () => jobs.map(timed)).flat();
}

/**
 * Judges each subject against its own right answer and against the seven hostile ones derived from
 * it. The list of subjects must not be empty, because the totals are summed without a starting
 * value and would throw.
 */
function bench<Subject>(
  name: string,
  subjects: Subject[],
  right: (subject: Subject) => string,
  judge: (subject: Subject, answer: string) => unknown,
) {
  // Each pair of subject and answer becomes one job, so 10 subjects with hostile answers make 70
  // jobs and 350 samples.
  const timesOf = (answers: (near: string) => string[]) =>
    measure(subjects.flatMap((subject) => answers(right(subject)).map((answer) => () => judge(subject, answer))));
  const figures = (times: number[]) => `median ${ms(median(times))}, 99th percentile ${ms(percentile(times, 0.99))}`;
  const total = (times: number[]) => times.reduce((sum, time) => sum + time);

  report(`${name}, ordinary answers`, figures(timesOf((near) => [near])));
  // Only the right answer is passed on, so hostile falls back to its default length of 500.
  const long = timesOf(hostile);
  report(`${name}, hostile answers of 500 characters`, figures(long));
  const tenfold = timesOf((near) => hostile(near, 10 * LONGEST_ANSWER));
  // Both totals cover the same number of jobs, so the ratio shows growth: near 10 means time rises
  // in step with length, near 100 means it rises with the square.
  report(`${name}, ten times the words`, `${(total(tenfold) / total(long)).toFixed(1)} times the time`);
}

// The initial state is rebuilt inside the timed call, so its cost is part of the figure.
bench('evaluateAnswer', activities, ordinary, (activity, answer) =>
  evaluateAnswer(activity, initialState(activity), answer),
);
// matchesWord takes the answer first, the reverse of the order in which judge receives its
// arguments.
bench(
  'matchesWord',
  headwords,
  (headword) => headword,
  (headword, answer) => matchesWord(answer, headword),
);
