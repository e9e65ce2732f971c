/*
 * Checks what a lesson shows when it is entered with progress already made. Progress is set up
 * through direct calls to the server, so each journey starts close to the point it is about.
 * Closing a lesson is followed by a check that speech and microphone have both stopped.
 */
import { getActivities } from '../curriculum';
import { expect, test } from './support/fixtures';

/**
 * Takes the first English sentence of the commute activity for a group. If the day or the activity
 * is not found, it gives '?', which keeps the result a string.
 */
const sentenceOf = (group: 'home' | 'job') =>
  getActivities(1, group)?.flatMap((activity) =>
    activity.kind === 'teach' && activity.id === 'd1-t-commute' ? activity.teach.en : [],
  )[0] ?? '?';

test('a homemaker gets her own sentences in the feminine, and resumes where she left', async ({ learner, page }) => {
  await learner.hasAccount({ gender: 'female', profession: 'housewife' });
  await learner.open('/');
  await learner.tap('Lesson shuru karein');
  // The intro ends by itself.
  await learner.sees(/उठती हूँ।/);
  await learner.micOpens();
  expect((await learner.heard()).at(-1)?.text).toContain('उठती हूँ');
  await learner.tap('Lesson band karein');
  await learner.expectSilence();

  await learner.hasReached('d1-t-commute');
  await learner.tap('Continue karein');
  await learner.sees(sentenceOf('home'));
  // The absence of the other group's sentence shows that the profession decided the choice.
  await expect(learner.text(sentenceOf('job'))).toHaveCount(0);
  await learner.answers(sentenceOf('home'));
  await learner.micOpens();
  // The held line is still being spoken when the lesson closes, so the silence afterwards proves
  // that closing cuts it off.
  await learner.holdTeacher();
  await learner.tap('Dobara suniye');
  await learner.tap('Lesson band karein');
  await learner.expectSilence();

  // Reloading also resets the scripted speech, including the hold set above. The count of 2/20
  // must come from the answer saved before.
  await page.reload();
  await learner.tap('Continue karein');
  await learner.sees('DAY 1 · PART 3/6 · SEEKHNA 2/20');
});

test('a link leads straight into a conversation, where two replays earn the written question', async ({ learner }) => {
  await learner.hasAccount();
  await learner.hasReached('d1-c-wake');
  await learner.open('/lesson/1');
  await learner.answers('pata nahi');
  await learner.sees('Sahi sentence');
  await expect(learner.button('Likha dekhein')).toBeDisabled();
  // The first replay is held for the screenshot; the second runs to its end, after which the
  // written question can be opened.
  await learner.holdTeacher();
  await learner.tap('Dobara suniye');
  await learner.inspect('lesson-chat-taught');
  await learner.holdTeacher(false);
  await learner.tap('Dobara suniye');
  await learner.micOpens();
  await learner.tap('Likha dekhein');
  // Being in the viewport is stricter than being visible: the screen must have scrolled to the
  // text.
  await expect(learner.text('अब ये sentence बोलिए।')).toBeInViewport();
  await learner.inspect('lesson-chat-revealed');
  await learner.tap('Lesson band karein');
  await learner.sees('DAY 1 · AAJ KA LESSON');
  await learner.expectSilence();
});

test('a finished day opens on its summary and can be done again; a day without a lesson says so', async ({
  learner,
}) => {
  await learner.hasAccount();
  // A null activity means that the day is finished, so this answers everything in day 1.
  await learner.hasReached(null);
  await learner.open('/lesson/1');
  await learner.tap('Dobara practice karein');
  await learner.sees('DAY 1 · PART 1/6 · SEEKHNA 1/18');
  await learner.micOpens();

  await learner.open('/lesson/5');
  await learner.sees('Is din ka lesson jaldi aa raha hai.');
  await learner.inspect('lesson-coming-soon');
  await learner.tap('Wapas');
  // Starting day 1 again has not taken day 2 away.
  await learner.sees('DAY 2 · AAJ KA LESSON');
});
