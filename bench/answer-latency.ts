/*
 * Plays a learner through day 1, from its wake-up sentence to its challenge, and reports how long
 * the teacher takes to speak after each answer. Each server reply carries the next lesson state,
 * which supplies the next model answer and also ends the loop. The medians at the two ends of the
 * day show whether waits grow as the lesson goes on.
 */
import { modelAnswer } from '../curriculum/testing/model-answer';
import { test } from '../e2e/support/fixtures';
import { answerResponseSchema } from '../engine';
import { median, ms, report } from './report';

/**
 * With fewer than 40 waits the first and last stretches overlap and share samples.
 */
const STRETCH = 20;

test("from a final transcript to the teacher's next line, over day 1", async ({ learner, page }) => {
  await learner.hasAccount();
  let lesson = await learner.hasReached('d1-t-wake');
  await learner.open('/lesson/1');

  const waits: number[] = [];
  while (lesson.activityId !== 'd1-challenge') {
    // The wait is set up before the learner speaks, because a quick reply could otherwise arrive
    // with nobody listening for it.
    const reply = page.waitForResponse(/\/answer$/);
    const saidAt = await learner.says(modelAnswer(lesson));
    // Without this assignment the loop would keep giving the same answer and never reach the
    // challenge.
    lesson = answerResponseSchema.parse(await (await reply).json()).lesson;
    await learner.micOpens();
    // Lines from before the answer can be in the list too, so the first one with a later time is
    // taken.
    const nextLine = (await learner.heard()).find(({ at }) => at > saidAt);
    waits.push((nextLine?.at ?? Number.NaN) - saidAt);
  }

  report('Answer to next line, median', ms(median(waits)));
  report(`  the first ${STRETCH} activities`, ms(median(waits.slice(0, STRETCH))));
  report(`  the last ${STRETCH} activities`, ms(median(waits.slice(-STRETCH))));
});
