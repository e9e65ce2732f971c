/*
 * Puts the app through failures: a server that stops, a lesson that moves on elsewhere, a
 * microphone that is refused or absent, and a double tap. Each test gets its own server and a
 * fresh account, then causes the trouble, checks the message and in most cases recovers. The
 * describe blocks limit their fixture options to the tests inside them.
 */
import { modelAnswer } from '../curriculum/testing/model-answer';
import { expect, test } from './support/fixtures';

const NO_INTERNET = 'Internet connection check karein aur dobara koshish karein.';

test.beforeEach(({ learner }) => learner.hasAccount());

test.describe(() => {
  test.use({ requestsFail: true });

  test('the server is down at the start', async ({ learner, page, server }) => {
    // The page comes from the same server, so that goes down between the page and its first call.
    const firstCall = Promise.withResolvers<() => Promise<void>>();
    // Holds back the first call and passes out a function that releases it. The route applies
    // once, so the retry later goes through untouched.
    await page.route('**/me', (route) => firstCall.resolve(() => route.continue()), { times: 1 });
    await learner.open('/');
    await learner.sees('Loading your learning journey...');
    await learner.inspect('start');
    await server.stop();
    // The inner await gets the release function, and the outer one waits for the request to be let
    // go, now that the server is down.
    await (await firstCall.promise)();
    await learner.sees(NO_INTERNET);
    await learner.inspect('start-offline');

    // The server restarts on the same port and data folder, so the open page can still reach it
    // and the account still exists.
    await server.start();
    await learner.tap('Dobara koshish karein');
    await learner.sees('Namaste, Asha');
  });

  test('the server is down when a lesson opens, and again in mid-answer', async ({ learner, server }) => {
    const lesson = await learner.hasReached('d1-t-window');
    await learner.open('/');
    await learner.sees('Continue karein');
    await learner.inspect('home-in-progress');
    await server.stop();
    await learner.tap('Continue karein');
    await learner.sees(NO_INTERNET);
    await learner.inspect('lesson-offline');
    await server.start();
    await learner.tap('Dobara koshish karein');

    await learner.micOpens();
    await server.stop();
    // Plain speaking is used because answers() would wait for a response that cannot come.
    await learner.says(modelAnswer(lesson));
    await learner.sees(NO_INTERNET);
    await learner.inspect('lesson-answer-failed');
    await server.start();
    await learner.tap(/^Boliye/);
    // The failed answer did not reach the server, so the lesson state from the start still fits.
    expect((await learner.answers(modelAnswer(lesson))).done).toBe('mastered');
    await learner.sees('SEEKHNA 6/18');
  });

  test('the lesson has moved on elsewhere', async ({ learner }) => {
    const stale = await learner.hasReached('d1-t-alarm');
    await learner.open('/lesson/1');
    await learner.micOpens();
    // The second phone answers up to a later activity while this page still shows the old one,
    // which makes its next answer stale.
    const fresh = await learner.hasReached('d1-t-window');
    await learner.holdTeacher();
    await learner.says(modelAnswer(stale));
    await learner.sees('Lesson aage badh chuka hai.');
    await learner.sees('SEEKHNA 5/18');
    await learner.tap(/^Boliye/);
    expect((await learner.answers(modelAnswer(fresh))).done).toBe('mastered');
  });
});

test('the microphone is refused, and later allowed', async ({ learner, page }) => {
  const lesson = await learner.hasReached('d1-c-wake');
  await learner.open('/');
  // The refusal is set on the loaded page and holds as long as the app moves between screens
  // without a page load, which would reset it.
  await page.evaluate(() => {
    window.speech.micRefused = true;
  });
  await learner.tap('Continue karein');
  await expect(learner.text('Mic ki permission chahiye.')).toBeInViewport();
  await learner.inspect('lesson-mic-refused');
  await page.evaluate(() => {
    window.speech.micRefused = false;
  });
  await learner.tap(/Boliye/);
  expect((await learner.answers(modelAnswer(lesson))).done).toBe('mastered');
});

test.describe(() => {
  test.use({ hasRecognizer: false });

  test('a phone without a recognizer says so in both looks, and still teaches aloud', async ({ learner }) => {
    await learner.hasReached('d1-t-alarm');
    await learner.open('/lesson/1');
    await learner.sees('Mic is phone par nahi chalta');
    await learner.inspect('lesson-no-recognizer');

    await learner.hasReached('d1-c-wake');
    await learner.open('/lesson/1');
    await learner.sees('English mein jawab boliye');
    await learner.inspect('lesson-chat-no-recognizer');
    const lines = (await learner.heard()).length;
    await learner.tap('Dobara suniye');
    // The page was freshly loaded, so the count began at zero, and a full replay doubles it.
    // Polling allows for lines that are spoken one after another.
    await expect.poll(async () => (await learner.heard()).length).toBe(2 * lines);
    await learner.tap('Lesson band karein');
    await learner.sees('Continue karein');
  });
});

test('a second tap on a slow phone does not open the lesson twice', async ({ learner }) => {
  await learner.open('/');
  // Both clicks run in one go inside the page, leaving the app no time to change screens between
  // them.
  await learner.button('Lesson shuru karein').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // One closing tap must lead to Home; a second lesson underneath would show up here instead.
  await learner.tap('Lesson band karein');
  await learner.sees('Namaste, Asha');
  await learner.expectSilence();
});
