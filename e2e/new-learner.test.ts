/*
 * Walks one learner through the app in a single page, from the first question to the opening of
 * day 2. The steps depend on their order, since each starts on the screen where the one before it
 * ended. The lesson state returned by the server is carried along in a variable, because
 * modelAnswer and answersUpTo need the current activity to know what to say.
 */
import { modelAnswer } from '../curriculum/testing/model-answer';
import { expect, test } from './support/fixtures';

test('a new learner goes from onboarding through the whole of day 1 by voice', async ({ learner, page }) => {
  await test.step('onboarding and sign-in', async () => {
    await learner.open('/');
    await expect(learner.button('Next')).toBeDisabled();
    // The index numbers the screenshots from 1 and picks the button: questions 0 to 2 go on with
    // Next, question 3 with the starting button.
    for (const [question, choice] of [/^Male/, /^Job/, /^Basic/, /^Work/].entries()) {
      await learner.choose(choice);
      await learner.inspect(`onboarding-${question + 1}`);
      await learner.tap(question < 3 ? 'Next' : "Let's start");
    }
    await learner.sees("Let's Speak English!");
    await learner.inspect('sign-in');
    await learner.tap('Google se continue karein');
    await learner.sees('DAY 1 · AAJ KA LESSON');
    await expect(learner.button(/^Day 2, .*locked/)).toBeDisabled();
    await learner.inspect('home');
  });

  await test.step('the intro', async () => {
    // Holding comes before the tap, so that the intro's line cannot end and move the lesson on
    // while the screen is being checked.
    await learner.holdTeacher();
    await learner.tap('Lesson shuru karein');
    await learner.sees('Aapka AI teacher');
    await learner.inspect('lesson-intro');
    await learner.tap(/^Shuru karein/);
    await learner.sees('DAY 1 · PART 1/6 · SEEKHNA 1/18');
    await learner.inspect('lesson-teach-speaking');
    // Clearing the flag does not end a line that is already held, so the replay is what gets the
    // lesson moving again.
    await learner.holdTeacher(false);
    await learner.tap('Dobara suniye');
  });

  await test.step('a mistake is corrected', async () => {
    // These words are not final, so they show as the live transcript without being an answer.
    await learner.murmurs('I am wake');
    await learner.sees('“I am wake”');
    await learner.inspect('lesson-teach-listening');
    await learner.answers('I am wake up at 6');
    await learner.micOpens();
    // The list holds all lines since the page loaded, so the last four are the correction. Waiting
    // for the microphone first makes sure that they have all been spoken.
    expect((await learner.heard()).slice(-4).map(({ text, lang }) => [text, lang])).toEqual([
      ['सही sentence है:', 'hi-IN'],
      ['I wake up at 6.', 'en-IN'],
      ['अब सही sentence दोबारा बोलिए।', 'hi-IN'],
      ['I wake up at 6.', 'en-IN'],
    ]);
    await learner.inspect('lesson-teach-corrected');
    await learner.answers('I wake up at 6.');
  });

  // The count of misses starts after the taught answer has been given correctly; the third wrong
  // answer then returns the next activity.
  let lesson = await test.step('not knowing is taught, and the third miss moves on', async () => {
    const taught = await learner.answers("I don't know");
    await learner.sees('कोई बात नहीं! मैं सिखाता हूँ।');
    await learner.answers(modelAnswer(taught.lesson));
    await learner.answers('banana');
    await learner.answers('banana');
    const guided = await learner.answers('banana');
    await learner.sees('Ye revision list mein jud gaya hai.');
    await learner.inspect('lesson-teach-guided');
    return guided.lesson;
  });

  await test.step("the learner's own answer goes into the story", async () => {
    await learner.answersUpTo('d1-c-wake', lesson);
    await learner.sees('DAY 1 · PART 1/6 · BAATCHEET 1/3');
    await learner.murmurs('I usually');
    await learner.inspect('lesson-chat');
    // The time of 5 AM is the learner's own choice, and both the story and the summary are checked
    // for it later.
    lesson = (await learner.answers('I usually wake up at 5 AM.')).lesson;
    lesson = await learner.answersUpTo('d1-s-morning', lesson);
    await learner.sees('Aapki apni kahani');
    await expect(learner.text(/5 AM/)).toHaveCount(2);
    await learner.inspect('lesson-story');
  });

  await test.step('the challenge', async () => {
    lesson = await learner.answersUpTo('d1-challenge', lesson);
    await learner.sees('Poora bolne ke baad mic dabaiye');
    await learner.inspect('lesson-challenge');
    // This answer leaves something out, so the app asks for more. The full model answer then
    // completes the challenge.
    await learner.answers('I wake up at five and have breakfast.');
    await learner.sees('Ye bhi bataiye');
    await learner.inspect('lesson-challenge-more');
    await learner.answers(modelAnswer(lesson));
  });

  await test.step('the summary, and day 2 on Home', async () => {
    await learner.sees('DAY 1 · REVIEW');
    // The page's text runs together without spaces, so this reads as 117, 3 and 1. The anchors
    // make the whole text match, not just a part of it.
    await learner.sees(/^117Khud sahi3Madad se sahi1Revision$/);
    await learner.sees('Challenge mein aapne bataya');
    await learner.sees(/wake up at 5 AM/);
    await learner.expectSilence();
    await learner.inspect('lesson-summary');
    await learner.button('Dobara practice karein').scrollIntoViewIfNeeded();
    await learner.inspect('lesson-summary-end');
    await learner.tap('Home par jaayein');
    await learner.sees('DAY 2 · AAJ KA LESSON');
    // A finished day stays open for practice while the next one unlocks.
    await expect(learner.button(/^Day 1, .*poora hua/)).toBeEnabled();
    await learner.tap(/^Day 2, .*khula hai/);
    await expect(page).toHaveURL(/\/lesson\/2$/);
    await learner.sees('DAY 2 · PART 1/6 · SEEKHNA 1/18');
  });
});
