/*
 * Drives the tutor through whole exchanges, using one tiny activity for each kind. A helper feeds
 * the answers in order and carries the state from one evaluation to the next; the tables then
 * compare the outcomes, the feedback, the captured slots and the following prompt. Separate tests
 * cover unusable transcripts, the rule for when a mistake applies, and the filling of a story's
 * slots.
 */
import {
  type Activity,
  currentPrompt,
  type Evaluation,
  evaluateAnswer,
  fillStory,
  initialState,
  mistakeApplies,
} from '..';
import { TEACHER_MSG } from './messages';

const section = { index: 1, total: 1, titleEn: 'Morning', titleHi: 'सुबह' };
const mistakes = [
  { pattern: 'i wakes up at {time}', correction: 'I wake up at {time}.', explainHi: 'wake' },
  { pattern: 'wake up at {time} clock', correction: 'I wake up at {time}.', explainHi: 'clock', overridesAccept: true },
  { pattern: 'i waking [{x}]', correction: 'I wake {x}.', explainHi: 'ing' },
];
/**
 * Spread into the teach, chat and question fixtures, so the same sentence can be compared across
 * those kinds. The captured slot is named here, and the feedback table checks its value, such as
 * "5am".
 */
const judged = { accept: ['i wake up at {time}'], mistakes, capture: ['time'] };
const MODEL = 'I wake up at six.';

/**
 * `satisfies` demands a fixture for every kind in the Activity union, so a new kind fails the type
 * check until it has one. It also keeps the literal keys, from which Kind is derived.
 */
const ACTIVITIES = {
  teach: {
    id: 'a',
    kind: 'teach',
    stage: 'learn',
    section,
    teach: { id: 'a', situationHi: 'कब', en: MODEL, hi: 'उठना', words: [], ...judged },
  },
  chat: {
    id: 'a',
    kind: 'chat',
    stage: 'conversation',
    section,
    chat: { id: 'a', askEn: 'When?', hintHi: 'कब', modelAnswer: MODEL, replyEn: '{time} is early!', ...judged },
  },
  story: {
    id: 'a',
    kind: 'story',
    stage: 'story',
    section,
    defaults: { time: 'six' },
    part: { id: 'a', en: 'I wake up at {time}.', hi: '{time}' },
  },
  challenge: {
    id: 'a',
    kind: 'challenge',
    stage: 'challenge',
    story: [],
    defaults: {},
    challenge: {
      id: 'a',
      promptEn: 'Tell',
      promptHi: 'बताइए',
      minPoints: 2,
      points: ['tea', 'lunch', 'dinner'].map((meal) => ({ labelHi: meal, patterns: [meal] })),
    },
  },
  vocab: {
    id: 'a',
    kind: 'vocab',
    stage: 'vocabulary',
    vocab: {
      id: 'a',
      en: 'wake',
      hi: 'जागना',
      hiRoman: 'jaagna',
      exampleEn: MODEL,
      forms: ['wake'],
      useItPromptEn: 'Use it',
    },
  },
  question: {
    id: 'a',
    kind: 'question',
    stage: 'speaking',
    question: {
      id: 'a',
      promptEn: 'When?',
      introHi: 'Kab',
      frame: 'I wake ___',
      explainHi: 'Samay',
      exampleAnswer: MODEL,
      warmup: false,
      ...judged,
    },
  },
  task: {
    id: 'a',
    kind: 'task',
    stage: 'speaking',
    task: {
      id: 'a',
      promptEn: 'Tell',
      promptHi: 'Bataiye',
      patterns: ['i wake {x}', 'i eat', 'i go'],
      minPatterns: 2,
      exampleAnswer: 'I wake up. I eat.',
    },
  },
} satisfies Record<Activity['kind'], Activity>;
type Kind = keyof typeof ACTIVITIES;

/**
 * Starts from a fresh state at each call and returns every evaluation, so a test can look at the
 * whole course or only at its end.
 */
function play(kind: Kind, answers: string[]): Evaluation[] {
  let state = initialState(ACTIVITIES[kind]);
  return answers.map((answer) => {
    const evaluation = evaluateAnswer(ACTIVITIES[kind], state, answer);
    // The next answer must see the misses and the mode that this one left. Without this step, "no"
    // twice would be judged as two first attempts, and the expected "hint taught" could not come
    // about.
    state = evaluation.state;
    return evaluation;
  });
}

// Each row lists the answers, the outcomes they give in order, and the final result. For teach, a
// first "no" gives a hint, a second one teaches, and repeating the model then ends the activity as
// mastered_with_help. A chat goes on after the repeat and asks for the learner's own answer.
test.each<[Kind, answers: string[], outcomes: string, done: Evaluation['done']]>([
  ['teach', ['I wake up at 5'], 'correct', 'mastered'],
  ['teach', ['I woke up at six'], 'correct', 'mastered'],
  ['teach', ['no', MODEL], 'hint correct', 'mastered'],
  ['teach', ['no', 'no', MODEL], 'hint taught repeat_ok', 'mastered_with_help'],
  ['teach', ['no', 'no', 'no'], 'hint taught guided', 'needs_revision'],
  ['teach', ['I wakes up at six', 'no', 'wake up at six'], 'corrected repeat_retry repeat_ok', 'mastered_with_help'],
  ['teach', ['I wake up at six clock'], 'corrected', null],
  ['teach', ['I waking'], 'hint', null],
  ['teach', ['pata nahi I waking up'], 'taught', null],
  ['chat', ['', MODEL, 'I wake up at 5'], 'taught repeat_ok correct', 'mastered_with_help'],
  ['chat', ['I woke up at six'], 'hint', null],
  ['chat', ['no', 'no', MODEL, 'I wakes up at 5'], 'hint taught repeat_ok guided', 'needs_revision'],
  ['story', ['I wake up'], 'repeat_ok', 'mastered'],
  ['story', ['I wake', '', 'no'], 'repeat_retry repeat_retry guided', 'needs_revision'],
  ['challenge', ["I don't know", 'tea and lunch'], 'hint correct', 'mastered_with_help'],
  ['challenge', ['tea', 'tea tea', 'lunch'], 'hint hint guided', 'needs_revision'],
  ['vocab', [MODEL, 'I wake late'], 'repeat_ok correct', 'mastered'],
  ['vocab', [MODEL, 'I wake', MODEL], 'repeat_ok taught repeat_ok', null],
  ['question', ['I wakes up at 5', 'I wake up at 5'], 'corrected repeat_ok', 'mastered_with_help'],
  ['task', ['I eat', 'I eat and I go'], 'hint correct', 'mastered'],
])('%s: %j gives %s', (kind, answers, outcomes, done) => {
  const steps = play(kind, answers);
  expect(steps.map(({ feedback }) => feedback.outcome).join(' ')).toBe(outcomes);
  // No step before the last may finish the activity. Dropping one answer leaves the right number
  // of nulls: three answers expect null, null and then the row's result.
  expect(steps.map((step) => step.done)).toEqual([...answers.slice(1).map(() => null), done]);
});

// Only the evaluation of the last answer is compared; the earlier ones just bring the activity to
// that point.
test.each<[Kind, answers: string[], feedback: Partial<Evaluation['feedback']>, captured?: object]>([
  [
    'teach',
    ['  I wake up at 5am '],
    { messageHi: TEACHER_MSG.correct, heard: 'I wake up at 5am', replyEn: null },
    { time: '5am' },
  ],
  [
    'teach',
    ['I wakes up at 5 am and run'],
    { corrected: 'I wake up at 5 AM and run.', explanationHi: 'wake', example: null },
  ],
  ['teach', ['I wakes up at 5', 'I wake up at 5'], { messageHi: TEACHER_MSG.repeatOk }, { time: '5' }],
  ['teach', ['I wakes up at 5', 'no', 'no'], { messageHi: TEACHER_MSG.guided, example: MODEL, corrected: null }],
  ['teach', ['no', 'no'], { messageHi: TEACHER_MSG.example, explanationHi: 'कब', frame: MODEL, example: MODEL }],
  ['chat', ['I wake up at five'], { messageHi: TEACHER_MSG.correctChat, replyEn: 'Five is early!' }, { time: 'five' }],
  ['chat', ['no', 'no'], { explanationHi: null, frame: 'I wake up at ___' }],
  ['chat', ['skip', MODEL], { messageHi: TEACHER_MSG.repeatOkOwn, frame: 'I wake up at ___' }, { time: 'six' }],
  ['story', [MODEL], { messageHi: TEACHER_MSG.storyOk }],
  [
    'challenge',
    ['dinner, tea'],
    { messageHi: TEACHER_MSG.challengeDone, covered: ['tea', 'dinner'], missing: ['lunch'] },
  ],
  ['challenge', ['', '', 'tea'], { example: null, covered: ['tea'] }],
  ['vocab', [MODEL], { messageHi: 'Bahut badhiya! Ab is word ko khud use karke dekhiye.', frame: null }],
  [
    'vocab',
    [MODEL, 'help'],
    { messageHi: 'Koi baat nahi! Main sikhata hoon.', explanationHi: '"wake" ka matlab hai "jaagna".' },
  ],
  ['question', ['no', 'no', 'no'], { messageHi: TEACHER_MSG.guided }],
  ['task', ['no'], { messageHi: 'Lagbhag! Is tarah shuru karke dobara boliye.', frame: 'I wake ___' }],
])('%s: after %j the feedback holds %j', (kind, answers, feedback, captured = {}) => {
  const last = play(kind, answers).at(-1);
  expect(last?.feedback).toMatchObject(feedback);
  expect(last?.captured).toEqual(captured);
});

test.each<[Kind, answers: string[], textEn: string, instructionHi: string]>([
  ['teach', ['no'], MODEL, 'अब आप English में बोलिए: "उठना"'],
  ['teach', ['I wakes up at 5'], 'I wake up at 5.', 'अब सही sentence दोबारा बोलिए।'],
  ['chat', ['skip'], MODEL, 'अब ये sentence बोलिए।'],
  ['chat', ['skip', MODEL], 'When?', 'अब अपना जवाब बोलिए।'],
  ['question', ['skip', MODEL], 'When?', 'Ab apna jawab boliye. Shuru karein: "I wake ___"'],
])('%s: after %j the teacher asks %j', (kind, answers, textEn, instructionHi) => {
  const state = play(kind, answers).at(-1)?.state;
  // `at(-1)` may be undefined for the type checker, hence the guard; an empty list of answers
  // would fail the comparison.
  expect(state && currentPrompt(ACTIVITIES[kind], state)).toEqual({ textEn, instructionHi });
});

// Covers empty text, Hindi script, an emoji, characters with a meaning in regular expressions and
// replacements, and a text of 5 × 100 = 500 characters. Each must count as one ordinary miss and
// must not throw.
test.each(['', 'मुझे नहीं पता', '😀', '[(a|{x*} \\ $1', 'wake '.repeat(100)])(
  '%j is a miss in every kind',
  (transcript) => {
    for (const activity of Object.values(ACTIVITIES)) {
      expect(evaluateAnswer(activity, initialState(activity), transcript)).toMatchObject({
        state: { misses: 1 },
        done: null,
      });
    }
  },
);

// A slot that holds just "the" does not make a mistake apply, even when its word list contains
// "the". In the last row `constructor` has no list of its own; a plain property lookup would find
// the one inherited from Object.prototype, and the row expects that to make no difference.
test.each<[Record<string, string>, Record<string, string[]> | undefined, boolean]>([
  [{ x: 'is good' }, undefined, false],
  [{ x: 'the' }, { x: ['the'] }, false],
  [{ x: 'the park' }, undefined, true],
  [{ job: 'pilot' }, { job: ['cook'] }, false],
  [{ job: 'cook', constructor: 'any' }, { job: ['cook'] }, true],
])('a mistake with slots %j and word lists %j applies: %s', (slots, slotWords, applies) => {
  expect(mistakeApplies(slots, slotWords)).toBe(applies);
});

// The fact "new delhi" becomes "New Delhi", while the empty time falls back to the default "7 am",
// which is not reformatted to "7 AM". The unknown slot `{constructor}` leaves nothing between the
// comma and the full stop, instead of the text of an inherited function.
test('a story formats facts, takes defaults as written, and knows no built-in names', () => {
  const text = fillStory(
    '{city}, {time}, {food}, {constructor}.',
    { city: 'new delhi', time: '' },
    { time: '7 am', food: 'dal' },
  );
  expect(text).toBe('New Delhi, 7 am, dal, .');
});
