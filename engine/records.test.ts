/*
 * Checks the schemas for lessons, answers, feedback and profiles, and how a teacher day becomes a
 * list of activities for one life group. Small valid records are built first, and each test
 * spreads them and changes the one part it is about. The fixtures are shared, so a test must copy
 * them and not write to them.
 */
import type { z } from 'zod';
import {
  answerRequestSchema,
  buildTeacherActivities,
  COURSE_DAYS,
  feedbackSchema,
  GENERIC_SITUATION_HI,
  lessonStateSchema,
  profileUpdateSchema,
  type TeacherDayInput,
  teacherDaySchema,
} from './index';

const mistakes = [{ pattern: 'i goes', correction: 'I go.', explainHi: 'नियम' }];
const teach = {
  id: 't',
  situationHi: 'कब',
  en: 'I work.',
  hi: 'काम',
  tipHi: 'टिप',
  accept: ['i work'],
  mistakes,
  capture: ['job'],
};
const chat = {
  id: 'c',
  askEn: 'Work?',
  hintHi: 'इशारा',
  modelAnswer: 'I work.',
  accept: ['i work'],
  replyEn: 'Good!',
  mistakes,
};
/**
 * Each kind of item has a "home" variant that leaves some fields out, which shows later what a
 * variant inherits. The chat variant's empty replyEn is there to prove that an empty text counts
 * as given.
 */
const section = {
  id: 's',
  titleEn: 'Work',
  titleHi: 'काम',
  teach: [{ ...teach, byGroup: { home: { en: 'I cook.', hi: 'खाना', accept: ['i cook'] } } }],
  conversation: [{ ...chat, byGroup: { home: { modelAnswer: 'I cook.', accept: ['i cook'], replyEn: '' } } }],
  story: [{ id: 'story', en: 'I work.', hi: 'काम', byGroup: { home: { en: 'I cook.', hi: 'खाना' } } }],
};
const challenge = {
  id: 'end',
  promptEn: 'Tell',
  promptHi: 'बताइए',
  points: [{ labelHi: 'काम', patterns: ['work'] }],
  minPoints: 1,
};
/**
 * Typed as the schema's input, so keys with a default, such as the teach item's words, may be
 * missing until the day is parsed.
 */
const day: TeacherDayInput = {
  format: 'teacher',
  day: 2,
  titleEn: '',
  titleHi: '',
  introHi: '',
  storyIntroHi: '',
  recapHi: '',
  sections: [section],
  challenge,
  factDefaults: {},
};
const lesson = {
  day: 1,
  status: 'not_started',
  currentIndex: 0,
  total: 1,
  activityId: null,
  activityState: null,
  results: {},
};

// Each row breaks one field and names the path where the first issue must begin; a deeper path
// passes as well. The 251 emoji are only 251 code points but 502 UTF-16 units, which is why they
// are too long. The blank displayName is trimmed to nothing before its length is checked, and the
// null group fails because a default replaces only a missing value.
test.each<[path: string, z.ZodType, unknown]>([
  ['sections.0.teach.0.id', teacherDaySchema, { ...day, sections: [{ ...section, teach: [{ ...teach, id: 'A_b' }] }] }],
  [
    'sections.0.teach.0.byGroup',
    teacherDaySchema,
    { ...day, sections: [{ ...section, teach: [{ ...teach, byGroup: { farm: teach } }] }] },
  ],
  ['results.t', lessonStateSchema, { ...lesson, results: { t: 'perfect' } }],
  ['group', lessonStateSchema, { ...lesson, group: null }],
  ['transcript', answerRequestSchema, { activityId: 't', transcript: 'a'.repeat(501) }],
  ['transcript', answerRequestSchema, { activityId: 't', transcript: '🙏'.repeat(251) }],
  ['displayName', profileUpdateSchema, { displayName: '   ' }],
  ['gender', profileUpdateSchema, { gender: null }],
])('a record with a bad %s fails with that path', (path, schema, record) => {
  expect(schema.safeParse(record).error?.issues[0]?.path.join('.')).toMatch(new RegExp(`^${path}`));
});

test('replies of an older server get their defaults and lose unknown keys; a profile patch refuses them', () => {
  // The lesson has neither facts nor group, so both come from defaults, and "extra" disappears.
  expect(lessonStateSchema.parse({ ...lesson, extra: 1 })).toEqual({ ...lesson, facts: {}, group: 'job' });
  const feedback = {
    outcome: 'hint',
    messageHi: '',
    heard: '',
    corrected: null,
    explanationHi: null,
    frame: null,
    example: null,
  };
  expect(feedbackSchema.parse(feedback)).toEqual({ ...feedback, replyEn: null, covered: null, missing: null });
  expect(profileUpdateSchema.safeParse({ goal: 'work', extra: 1 }).success).toBe(false);
});

test('a day names each repeated id, and a challenge that cannot be passed', () => {
  // The id "t" occurs three times: the first use is fine, and the second teach item and the
  // challenge each give an issue. The challenge has one point but asks for two.
  const broken = {
    ...day,
    sections: [{ ...section, teach: [teach, teach] }],
    challenge: { ...challenge, id: 't', minPoints: 2 },
  };
  expect(teacherDaySchema.safeParse(broken).error?.issues.map(({ message }) => message)).toEqual([
    'duplicate id t in day 2',
    'duplicate id t in day 2',
    'day 2: minPoints > points',
  ]);
});

test('a teach variant inherits nothing, a chat variant all that it leaves out, and a story variant reaches the challenge', () => {
  // The day gives teach, chat, story part and challenge in that order; the gap in the
  // destructuring skips the story part. A wrong kind turns the value under test into false, so the
  // comparison fails.
  const [first, second, , last] = buildTeacherActivities(teacherDaySchema.parse(day), 'home');
  expect(first?.kind === 'teach' && first.teach).toEqual({
    id: 't',
    situationHi: GENERIC_SITUATION_HI,
    en: 'I cook.',
    hi: 'खाना',
    accept: ['i cook'],
    words: [],
    mistakes: [],
    capture: [],
  });
  expect(second?.kind === 'chat' && second.chat).toEqual({
    ...chat,
    modelAnswer: 'I cook.',
    accept: ['i cook'],
    replyEn: '',
    capture: [],
  });
  // The challenge carries the story too, already in the wording of the chosen group.
  expect(last).toMatchObject({ kind: 'challenge', story: [{ en: 'I cook.' }] });
});

test('the last week of the course holds nine days', () => {
  // The four weeks hold 7 + 7 + 7 + 9 = 30 days.
  expect([1, 2, 3, 4].map((week) => COURSE_DAYS.filter((row) => row.week === week).length)).toEqual([7, 7, 7, 9]);
});
