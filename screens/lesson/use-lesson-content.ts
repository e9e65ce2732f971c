import { useMemo } from 'react';
import { getActivities } from '@/curriculum';
import { genderizeDeep, type LessonState, lifeGroupOf, type TeacherDay, type User } from '@/engine';
import { turnOf } from './turn';

/** The day as this learner meets it, and where in it the lesson stands. */
export function useLessonContent(authored: TeacherDay, lesson: LessonState | null, user?: User) {
  const gender = user?.gender;
  const group = lesson?.group ?? lifeGroupOf(user?.profession);
  // Each of these walks the whole day, and the player is drawn again for every word that is heard.
  const record = useMemo(() => genderizeDeep(authored, gender), [authored, gender]);
  const activities = useMemo(
    () => genderizeDeep(getActivities(authored.day, group) ?? [], gender),
    [authored, group, gender],
  );

  const finished = lesson !== null && lesson.currentIndex >= lesson.total;
  const activity = lesson && !finished ? activities[lesson.currentIndex] : undefined;
  const turn = useMemo(() => (lesson && activity ? turnOf(lesson, activity) : null), [lesson, activity]);
  return { record, activities, finished, activity, turn };
}
