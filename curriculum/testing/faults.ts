// Walks lesson content through the real tutor and names everything that would let a learner down.
import {
  type Activity,
  type ActivityOf,
  buildActivities,
  buildTeacherActivities,
  type CommonMistake,
  type CurriculumDay,
  compilePattern,
  evaluateAnswer,
  fillTemplate,
  GENDERS,
  genderizeDeep,
  initialState,
  LIFE_GROUPS,
  matchPattern,
  modelStory,
  normalize,
  type TeacherDay,
} from '../../engine';
import type { Sample } from './samples';

const UNRELATED = [
  'I zebra quartz',
  'I sold seven purple kites yesterday',
  'My parrot is purple',
  'The volcano erupted',
];
// Same-stem pairs, and the irregular ones that the gender forms cannot resolve at all.
const GENDER_PAIR = /([\u0900-\u097f]+)(?:ा\/\1[ीई]|या\/\1ई)/;

/**
 * Starts from a fresh state on each call, so no answer is judged in the light of an earlier one.
 */
const judge = (activity: Activity, answer: string) => evaluateAnswer(activity, initialState(activity), answer);
const isRight = (activity: Activity, answer: string) => judge(activity, answer).feedback.outcome === 'correct';
/**
 * Reads plain holes and those with the "a:" prefix alike: both {job} and {a:job} give "job".
 */
const holesOf = (template: string) => [...template.matchAll(/\{(?:a:)?(\w+)\}/g)].map(([, name = '']) => name);

/** Sentences built from a mistake's pattern: the first choice of every token, then each other choice in turn. */
function sentencesOf({ pattern, slotWords }: CommonMistake): string[] {
  // Groups are tried before plain words because their choices may contain spaces: "no (idea|i do
  // not know)" gives two tokens, not five.
  const tokens = (pattern.match(/\[[^\]]*\]|\([^)]*\)|\S+/g) ?? []).map((token) => {
    // The star has to go first, since holesOf accepts nothing but word characters between the name
    // and its closing brace.
    const [slot] = holesOf(token.replace('*', ''));
    if (slot) return slotWords?.[slot] ?? ['zebra'];
    // Splitting leaves a bracket on the outer choices, as in "(idea", and normalize is relied on
    // to drop it.
    const alternatives = token.split('|').map(normalize);
    // The empty choice comes last, so the first sentence keeps the optional word and a later one
    // leaves it out.
    return token.startsWith('[') ? [...alternatives, ''] : alternatives;
  });
  // Changing one token at a time keeps the count to a sum: tokens with 3 and 4 choices give 6
  // different sentences instead of 12. Faults that need two unusual choices at once are not tried.
  const first = tokens.map(([choice = '']) => choice);
  return [
    ...new Set(tokens.flatMap((choices, at) => choices.map((choice) => normalize(first.with(at, choice).join(' '))))),
  ];
}

function* mistakeFaults(activity: Activity, mistakes: CommonMistake[]) {
  for (const mistake of mistakes) {
    const { pattern, correction, explainHi } = mistake;
    // A correction can be filled only from slots that its own pattern captures.
    const lacking = holesOf(correction).find((hole) => !compilePattern(pattern).slots.includes(hole));
    if (lacking) yield `the correction of "${pattern}" has an empty hole {${lacking}}`;

    const verdicts = sentencesOf(mistake).map((sentence) => judge(activity, sentence).feedback);
    // Reports the first sentence that slips through, so another may appear once that one is
    // mended.
    const missed = verdicts.find(({ outcome }) => outcome !== 'corrected');
    if (missed) yield `the mistake "${missed.heard}" is not corrected but gets "${missed.outcome}"`;

    // Being corrected is not enough, as another mistake of the activity may have caught the
    // sentence first. The explanation and the filled correction must both be this mistake's own
    // for at least one sentence.
    const reached = verdicts.find(
      ({ heard, corrected, explanationHi }) =>
        explanationHi === explainHi &&
        corrected === fillTemplate(correction, matchPattern(heard, pattern, true)?.slots ?? {}),
    );
    if (!reached?.corrected) yield `the mistake "${pattern}" is never reached`;
    else if (judge(activity, reached.corrected).feedback.outcome === 'corrected') {
      // A learner who repeats the correction word for word would be corrected again.
      yield `the correction "${reached.corrected}" is itself taken for a mistake`;
    }
  }
}

/**
 * The facts passed in must also be captured from the model, or the story would have to do without
 * them.
 */
function* modelFaults(activity: Activity, model: string, facts: string[] = []) {
  const { feedback, captured } = judge(activity, model);
  if (feedback.outcome !== 'correct') yield `the model "${model}" gets "${feedback.outcome}"`;
  for (const fact of facts) if (!captured[fact]) yield `the model "${model}" does not capture {${fact}}`;
}

function* teachFaults(activity: ActivityOf<'teach'>, told: string[]) {
  const { en, hi, accept, capture, mistakes } = activity.teach;
  // The English needs a capital at the start and a full stop or exclamation mark at the end, so a
  // question fails too.
  if (!/^[A-Z].*[.!]$/.test(en) || !/[।!]$/.test(hi)) yield 'the sentence or its translation is not written in full';
  if (!accept.some((pattern) => matchPattern(en, pattern))) yield `no pattern takes "${en}"`;
  for (const answer of UNRELATED) if (isRight(activity, answer)) yield `"${answer}" passes`;
  yield* modelFaults(
    activity,
    en,
    capture.filter((fact) => told.includes(fact)),
  );
  yield* mistakeFaults(activity, mistakes);
}

function* chatFaults(activity: ActivityOf<'chat'>, told: string[]) {
  const { modelAnswer, accept, capture, mistakes, replyEn = '' } = activity.chat;
  // Whichever pattern takes the answer has to supply the reply's holes, so each one is checked. A
  // slot that opens an optional group counts as lacking, since the answer may leave it out.
  for (const hole of holesOf(replyEn)) {
    const lacking = accept.find(
      (pattern) => !compilePattern(pattern).slots.includes(hole) || pattern.includes(`[{${hole}`),
    );
    if (lacking) yield `the reply has an empty hole {${hole}} after "${lacking}"`;
  }
  yield* modelFaults(
    activity,
    modelAnswer,
    capture.filter((fact) => told.includes(fact)),
  );
  yield* mistakeFaults(activity, mistakes);
}

function* storyFaults({ part, defaults }: ActivityOf<'story'>) {
  // Sorted because the two languages may order their holes differently. A hole used twice in one
  // must still be used twice in the other.
  const holes = holesOf(part.en).sort();
  if (holes.join() !== holesOf(part.hi).sort().join()) yield 'the English and the Hindi have different holes';
  for (const hole of holes) if (!defaults[hole]) yield `{${hole}} has no default`;
}

function* challengeFaults(activity: ActivityOf<'challenge'>) {
  const { missing } = judge(activity, modelStory(activity, {})).feedback;
  for (const label of missing ?? []) yield `the default story misses "${label}"`;
}

function* vocabFaults(activity: ActivityOf<'vocab'>) {
  // Puts the activity into the mode for the learner's own sentence, with no target to repeat,
  // before trying the example.
  const own = { ...initialState(activity), mode: 'own' as const, target: null };
  if (!evaluateAnswer(activity, own, activity.vocab.exampleEn).done) yield 'the example does not use the word';
}

/** `told` names the facts that the group's story tells. */
function faultsOf(activity: Activity, told: string[]): Iterable<string> {
  switch (activity.kind) {
    case 'teach':
      return teachFaults(activity, told);
    case 'chat':
      return chatFaults(activity, told);
    case 'story':
      return storyFaults(activity);
    case 'challenge':
      return challengeFaults(activity);
    case 'vocab':
      return vocabFaults(activity);
    case 'question':
      return [
        ...modelFaults(activity, activity.question.exampleAnswer),
        ...mistakeFaults(activity, activity.question.mistakes),
      ];
    case 'task':
      return modelFaults(activity, activity.task.exampleAnswer);
  }
}

function activityFaults(activities: Activity[]): string[] {
  // Gathered from the whole list before any activity is checked, because a story may come after
  // the activity that captures its facts.
  const told = activities.flatMap((activity) => (activity.kind === 'story' ? holesOf(activity.part.en) : []));
  return activities.flatMap((activity) => [...faultsOf(activity, told)].map((fault) => `${activity.id}: ${fault}`));
}

function sampleFaults(day: TeacherDay, { id, group = 'job', right, wrong = [] }: Sample): string[] {
  const activity = buildTeacherActivities(day, group).find((candidate) => candidate.id === id);
  if (!activity) return [`${id}: no such activity`];
  return [
    ...right.filter((answer) => !isRight(activity, answer)).map((answer) => `${id} (${group}): refuses "${answer}"`),
    ...wrong.filter((answer) => isRight(activity, answer)).map((answer) => `${id} (${group}): accepts "${answer}"`),
  ];
}

/** Every fault of a teacher day, over all life groups and both genders. */
export function teacherDayFaults(day: TeacherDay, samples: Sample[]): string[] {
  // GENDER_PAIR has no global flag, so at most the first surviving pair of each gender is named.
  // The set below merges faults that several groups share.
  const pairs = GENDERS.flatMap((gender) => JSON.stringify(genderizeDeep(day, gender)).match(GENDER_PAIR)?.[0] ?? []);
  return [
    ...new Set([
      ...LIFE_GROUPS.flatMap((group) => activityFaults(buildTeacherActivities(day, group))),
      ...samples.flatMap((sample) => sampleFaults(day, sample)),
      ...pairs.map((pair) => `day ${day.day}: the gender pair ${pair} survives`),
    ]),
  ];
}

/** Every fault of a legacy day. */
export function legacyDayFaults(day: CurriculumDay): string[] {
  return activityFaults(buildActivities(day));
}
