/*
 * Judges a spoken answer by a fixed series of checks and returns the feedback, the next state, the
 * captured facts and, once the activity is over, its result. A pending repetition is judged first,
 * then a challenge, and the other kinds go through mistakes, accepted patterns and help. Each
 * branch ends in succeed, miss or guided, except a passed repetition that leads on to the
 * learner's own answer. State objects are not changed in place, so the caller has to keep the
 * returned one for the next answer.
 */
import type { Activity, ActivityOf, Facts } from '../lessons/activities';
import type { CommonMistake } from '../lessons/fields';
import { isDontKnow, REPEAT_PASS, repeatScore } from '../patterns/judge';
import type { PatternMatch } from '../patterns/pattern';
import { fillTemplate } from '../patterns/template';
import { acceptance, challengePoints } from './acceptance';
import { capturedFrom } from './facts';
import { dontKnowNote, messagesFor, missNote, TEACHER_MSG } from './messages';
import { findCorrection, mistakesOf } from './mistakes';
import { exampleOf, frameOf, repeatTarget } from './prompts';
import { type ActivityState, type Feedback, MAX_MISSES, type ResultStatus, STORY_PASS } from './records';

/**
 * While done is null the activity goes on with the returned state.
 */
export type Evaluation = { feedback: Feedback; state: ActivityState; done: ResultStatus | null; captured: Facts };

type Attempt = { activity: Activity; state: ActivityState; heard: string };
type Said = Pick<Feedback, 'outcome' | 'messageHi'> & Partial<Feedback>;

/** Judges one spoken answer and moves the activity's state on. */
export function evaluateAnswer(activity: Activity, state: ActivityState, transcript: string): Evaluation {
  const heard = transcript.trim();
  const attempt = { activity, state, heard };
  const messages = messagesFor(activity);

  // With a target pending, the answer is compared with that sentence alone; mistakes and accepted
  // patterns have no say in whether it passes.
  const target = repeatTarget(state);
  if (target) return judgeRepetition(attempt, target);
  if (activity.kind === 'challenge') return judgeChallenge(attempt, activity);

  // These mistakes come before acceptance because a loose accept pattern may also match a sentence
  // that holds one of them.
  const mistakes = mistakesOf(activity);
  const overridden = correctMistake(
    attempt,
    mistakes.filter((mistake) => mistake.overridesAccept),
  );
  if (overridden) return overridden;

  const match = acceptance(activity, heard);
  if (match) return accept(attempt, match);

  // Comes after acceptance, so a right answer that sounds like not knowing still passes. Silence
  // counts as not knowing and gets the model sentence at once, not a hint.
  if (isDontKnow(heard)) return teach(attempt, messages.taught, dontKnowNote(activity));

  const corrected = correctMistake(
    attempt,
    mistakes.filter((mistake) => !mistake.overridesAccept),
  );
  if (corrected) return corrected;

  // Lets a close copy of the model sentence pass though no pattern matched, so it gives no facts.
  // It comes after the mistakes, or a copy with a known mistake could pass uncorrected.
  if (activity.kind === 'teach' && repeatScore(heard, activity.teach.en) >= REPEAT_PASS) return accept(attempt, null);

  // Only a first miss gets a hint. Later ones, and any in a vocab activity, lead to a sentence to
  // repeat.
  if (state.misses === 0 && activity.kind !== 'vocab') {
    return miss(attempt, { outcome: 'hint', messageHi: messages.hint, frame: frameOf(activity) });
  }
  return teach(attempt, messages.example, missNote(activity));
}

function judgeRepetition(attempt: Attempt, target: string): Evaluation {
  const { activity, state, heard } = attempt;
  const messages = messagesFor(activity);
  if (repeatScore(heard, target) < (activity.kind === 'story' ? STORY_PASS : REPEAT_PASS)) {
    // No state change is passed, so the same target stays for the next try and only the misses go
    // up.
    return miss(attempt, { outcome: 'repeat_retry', messageHi: messages.repeatRetry, example: target });
  }

  // The repeated sentence may match an accept pattern as well, and then its slots still give
  // facts.
  const captured = capturedFrom(activity, acceptance(activity, heard));
  if (state.afterRepeat === 'finish') {
    const passed = succeed(attempt, { outcome: 'repeat_ok', messageHi: messages.repeatOk }, captured);
    return { ...passed, state: { ...state, target: null } };
  }
  // The learner now answers alone. Misses and helped are kept, so earlier help still shows in the
  // final result.
  return {
    feedback: feedbackOf(heard, { outcome: 'repeat_ok', messageHi: messages.repeatOkOwn, frame: frameOf(activity) }),
    state: { ...state, mode: 'own', target: null, afterRepeat: null },
    done: null,
    captured,
  };
}

/**
 * Points are counted afresh for each answer; those covered in an earlier try do not add up.
 */
function judgeChallenge(attempt: Attempt, activity: ActivityOf<'challenge'>): Evaluation {
  const points = challengePoints(activity, attempt.heard);
  const closing = { ...points, example: attempt.state.target };
  if (points.covered.length >= activity.challenge.minPoints) {
    return succeed(attempt, { outcome: 'correct', messageHi: TEACHER_MSG.challengeDone, ...closing });
  }
  // Ends here and not through miss, which would show the example but drop the covered and missing
  // points.
  if (isLastMiss(attempt.state)) return guided(attempt, closing);
  return miss(attempt, { outcome: 'hint', messageHi: TEACHER_MSG.challengeMore, ...points }, { helped: true });
}

function correctMistake(attempt: Attempt, mistakes: CommonMistake[]): Evaluation | null {
  const correction = findCorrection(attempt.heard, mistakes);
  if (!correction) return null;
  // Repeating the corrected sentence finishes the activity. If this was the last miss allowed, the
  // correction is not shown and the model example takes its place.
  return miss(
    attempt,
    { outcome: 'corrected', messageHi: messagesFor(attempt.activity).corrected, ...correction },
    { mode: 'repeat', target: correction.corrected, afterRepeat: 'finish', helped: true },
  );
}

function accept(attempt: Attempt, match: PatternMatch | null): Evaluation {
  const { activity, state } = attempt;
  const messageHi = messagesFor(activity)[state.helped ? 'correctAfterHelp' : 'correct'];
  const reply = activity.kind === 'chat' ? activity.chat.replyEn : undefined;
  // An empty reply counts as no reply, and without a match there are no slots to fill it from.
  const replyEn = reply && match ? fillTemplate(reply, match.slots) : null;
  return succeed(attempt, { outcome: 'correct', messageHi, replyEn }, capturedFrom(activity, match));
}

/** Gives the model sentence to repeat. */
function teach(attempt: Attempt, messageHi: string, explanationHi: string | null): Evaluation {
  const { activity, state } = attempt;
  const example = exampleOf(activity, state);
  // In a teach activity the model sentence is itself the answer, so repeating it finishes. In
  // other kinds the learner must then answer in their own words.
  return miss(
    attempt,
    { outcome: 'taught', messageHi, explanationHi, frame: frameOf(activity), example },
    { mode: 'repeat', target: example, afterRepeat: activity.kind === 'teach' ? 'finish' : 'own', helped: true },
  );
}

function succeed({ state, heard }: Attempt, said: Said, captured: Facts = {}): Evaluation {
  return { feedback: feedbackOf(heard, said), state, done: state.helped ? 'mastered_with_help' : 'mastered', captured };
}

/** Counts a miss. The last one allowed ends the activity instead, whatever kind of miss it is. */
function miss(attempt: Attempt, said: Said, change: Partial<ActivityState> = {}): Evaluation {
  const { activity, state, heard } = attempt;
  // Both the feedback and the state change of the caller are dropped on the last miss.
  if (isLastMiss(state)) return guided(attempt, { example: exampleOf(activity, state) });
  return {
    feedback: feedbackOf(heard, said),
    state: { ...state, ...change, misses: state.misses + 1 },
    done: null,
    captured: {},
  };
}

function guided({ state, heard }: Attempt, shown: Partial<Feedback>): Evaluation {
  return {
    feedback: feedbackOf(heard, { outcome: 'guided', messageHi: TEACHER_MSG.guided, ...shown }),
    state: { ...state, misses: state.misses + 1 },
    done: 'needs_revision',
    captured: {},
  };
}

function isLastMiss({ misses }: ActivityState): boolean {
  // The count does not yet include the present miss, hence the 1: with a limit of 3, a state with
  // 2 misses is at its last.
  return misses + 1 >= MAX_MISSES;
}

const NOTHING_SHOWN = {
  corrected: null,
  explanationHi: null,
  frame: null,
  example: null,
  replyEn: null,
  covered: null,
  missing: null,
};

function feedbackOf(heard: string, { outcome, messageHi, ...shown }: Said): Feedback {
  // The nulls come first, so what is shown replaces them and each key is present. A key passed as
  // undefined would replace its null too, so callers pass null.
  return { outcome, messageHi, heard, ...NOTHING_SHOWN, ...shown };
}
