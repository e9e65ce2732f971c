/*
 * Turns the lesson's position into the header's text and its percentage.
 */
import type { Activity, LessonState } from '@/engine';

const STAGE_LABEL = { learn: 'SEEKHNA', conversation: 'BAATCHEET', story: 'KAHANI', challenge: 'CHALLENGE' };

/** Where an activity stands in its day, as in "PART 3/6 · SEEKHNA 4/17". */
export function headerLabel(activities: Activity[], activity: Activity | undefined): string {
  if (activity?.stage === 'challenge') return STAGE_LABEL.challenge;
  // An activity without a section has no part or place to count, so its label stays empty.
  if (!activity || !('section' in activity)) return '';

  const { id, stage, section } = activity;
  // Peers share both stage and section, so the count restarts in each part.
  const peers = activities.filter((other) => other.stage === stage && other.section.index === section.index);
  const place = `${STAGE_LABEL[stage]} ${peers.findIndex((peer) => peer.id === id) + 1}/${peers.length}`;
  return section.total > 1 ? `PART ${section.index}/${section.total} · ${place}` : place;
}

export function progressPercent(lesson: LessonState | null): number {
  // Index 30 of 120 gives 25. The floor of 1 avoids dividing by zero when a lesson has no
  // activities.
  return lesson ? Math.round((100 * lesson.currentIndex) / Math.max(1, lesson.total)) : 0;
}
