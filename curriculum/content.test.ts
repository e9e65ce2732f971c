/*
 * Guards the course content in two ways. The fault finders judge each day and hand back a list
 * that has to be empty, so a failure shows what was wrong. The shape test then pins titles and
 * counts, which makes an accidental loss or gain of content visible. The last test keeps the old
 * week apart from the days that are looked up by number.
 */
import { COURSE_DAYS, type TeacherDay } from '../engine';
import { CURRICULUM, getActivities, getDay, LEGACY_WEEK1 } from './index';
import { samples as day1 } from './testing/day-01-samples';
import { samples as day2 } from './testing/day-02-samples';
import { samples as day3 } from './testing/day-03-samples';
import { samples as day4 } from './testing/day-04-samples';
import { legacyDayFaults, teacherDayFaults } from './testing/faults';

/**
 * The position is the day number minus one, so the samples of day 5 would have to come fifth.
 */
const SAMPLES = [day1, day2, day3, day4];

test.each(CURRICULUM)('day $day is judged rightly for every life group', (day) => {
  // A day without samples is still checked, against an empty list.
  expect(teacherDayFaults(day, SAMPLES[day.day - 1] ?? [])).toEqual([]);
});

test.each(LEGACY_WEEK1)('legacy day $day is judged rightly', (day) => {
  expect(legacyDayFaults(day)).toEqual([]);
});

/**
 * Reduces a day to the titles and counts that the table below spells out. The variants come in the
 * order teach, conversation, story.
 */
function shapeOf({ titleEn, titleHi, sections, factDefaults }: TeacherDay) {
  // Counts group versions, not items: an item with versions for two groups adds 2, and one without
  // byGroup adds 0.
  const variantsOf = (items: { byGroup?: object }[]) =>
    items.flatMap(({ byGroup = {} }) => Object.keys(byGroup)).length;
  return {
    titleEn,
    titleHi,
    sentences: sections.flatMap(({ teach }) => teach).length,
    facts: Object.keys(factDefaults).length,
    variants: (['teach', 'conversation', 'story'] as const).map((kind) =>
      variantsOf(sections.flatMap<{ byGroup?: object }>((section) => section[kind])),
    ),
  };
}

// A server counts its way through the same list, so a change of length here has to reach it too.
test.each([
  { day: 1, activities: 121, facts: 9, variants: [77, 8, 5] },
  { day: 2, activities: 120, facts: 7, variants: [20, 1, 2] },
  { day: 3, activities: 121, facts: 10, variants: [53, 4, 3] },
  { day: 4, activities: 120, facts: 5, variants: [6, 0, 0] },
])('day $day has its course titles, 100 sentences and $activities activities', ({ day, activities, ...counts }) => {
  // A missing day leaves undefined here, so the comparison fails with a readable difference
  // instead of shapeOf throwing.
  const record = getDay(day);
  const { titleEn, titleHi } = COURSE_DAYS[day - 1] ?? {};
  expect(record && shapeOf(record)).toEqual({ titleEn, titleHi, sentences: 100, ...counts });
  expect(getActivities(day)).toHaveLength(activities);
});

// The numbers 5 and 7 would fit a week of seven days, so getting undefined shows that the lookups
// do not fall back to the legacy list. NaN stands for a day number that could not be parsed.
test('the legacy week is never served by day number', () => {
  expect(LEGACY_WEEK1).toHaveLength(7);
  expect([getDay(5), getActivities(7), getDay(Number.NaN)]).toEqual([undefined, undefined, undefined]);
});
