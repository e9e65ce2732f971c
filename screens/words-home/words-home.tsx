/*
 * Puts the course overview behind the sign-in check and adds nothing else.
 */
import { SignedInOnly } from '@/screens/word-course/signed-in-only';
import { CourseOverview } from './course-overview';

export function WordsHome() {
  return (
    <SignedInOnly>
      <CourseOverview />
    </SignedInOnly>
  );
}
