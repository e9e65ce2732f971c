// The first week in the older day format: vocabulary, questions and a speaking task.
import type { CurriculumDayInput } from '../../engine';
import { day1 } from './day-1';
import { day2 } from './day-2';
import { day3 } from './day-3';
import { day4 } from './day-4';
import { day5 } from './day-5';
import { day6 } from './day-6';
import { day7 } from './day-7';

export const WEEK1: CurriculumDayInput[] = [day1, day2, day3, day4, day5, day6, day7];
