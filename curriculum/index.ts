// The lessons that the app carries. A course server must serve these same days, in this same order.
import {
  type Activity,
  buildTeacherActivities,
  type CurriculumDay,
  curriculumDaySchema,
  type LifeGroup,
  type TeacherDay,
  teacherDaySchema,
} from '../engine';
import { day01 } from './day-01/day';
import { day02 } from './day-02/day';
import { day03 } from './day-03/day';
import { day04 } from './day-04/day';
import { WEEK1 } from './legacy/week';

export const CURRICULUM: readonly TeacherDay[] = [day01, day02, day03, day04].map((day) => teacherDaySchema.parse(day));
/** Kept valid, but never served by day number. */
export const LEGACY_WEEK1: readonly CurriculumDay[] = WEEK1.map((day) => curriculumDaySchema.parse(day));

const DAYS = new Map(CURRICULUM.map((record) => [record.day, record]));

/** The record of a day, if the app carries its lesson. */
export function getDay(day: number): TeacherDay | undefined {
  return DAYS.get(day);
}

/** A new list of the day's activities for a life group, if the app carries its lesson. */
export function getActivities(day: number, group: LifeGroup = 'job'): Activity[] | undefined {
  const record = getDay(day);
  return record && buildTeacherActivities(record, group);
}
