/*
 * Holds the fixed look of the course's weeks and days, and joins the static course table with the
 * learner's loaded progress. daysOfWeek picks a week's rows and asks statusOf for each day's
 * status.
 */
import type { IconName } from '@/design/icon';
import { COURSE_DAYS, type CourseResponse, type DayStatus } from '@/engine';

/**
 * Both colours must be six-digit hex strings, since the week cards append opacity digits to them.
 */
export type Tint = readonly [light: string, accent: string];
export type WeekDef = { week: number; title: string; icon: IconName; tint: Tint };
export type DayTileData = { day: number; titleEn: string; status: DayStatus };

export const WEEKS: readonly WeekDef[] = [
  { week: 1, title: 'Me, my family & my home', icon: 'home', tint: ['#FFE29A', '#F5A524'] },
  { week: 2, title: 'Out in the world', icon: 'airplane', tint: ['#BFE3FF', '#3E95E6'] },
  { week: 3, title: 'Work, health & feelings', icon: 'briefcase', tint: ['#E4D4FF', '#8B5CF6'] },
  { week: 4, title: 'Plans, people & real talk', icon: 'rocket', tint: ['#FFD0DD', '#EC4D7F'] },
];

/** One glyph for each course day, in day order. */
export const DAY_ICON: readonly IconName[] = [
  'alarm',
  'people',
  'person',
  'home',
  'restaurant',
  'partly-sunny',
  'heart',
  'bag-handle',
  'fast-food',
  'airplane',
  'help-circle',
  'call',
  'school',
  'briefcase',
  'trending-up',
  'calendar',
  'fitness',
  'happy',
  'rainy',
  'people-circle',
  'camera',
  'flag',
  'person-circle',
  'compass',
  'construct',
  'hand-left',
  'chatbubbles',
  'book',
  'mic',
  'trophy',
];

/** A day's status, read by its position in the server's list; a day that the list leaves out is locked. */
export function statusOf(course: CourseResponse, day: number): DayStatus {
  // Day 3 reads index 2, whatever day number that entry carries, so the list has to start at day 1
  // and have no gaps.
  return course.days[day - 1]?.status ?? 'locked';
}

/**
 * Days keep the order of the course table, and a week number without rows gives an empty array.
 */
export function daysOfWeek(course: CourseResponse, week: number): DayTileData[] {
  return COURSE_DAYS.filter((row) => row.week === week).map(({ day, titleEn }) => ({
    day,
    titleEn,
    status: statusOf(course, day),
  }));
}
