/*
 * Follows one account through its settings, from changing them to deleting it. The steps share a
 * page and an account, and the progress made at the start is what the later steps look for after
 * signing in again.
 */
import { expect, test } from './support/fixtures';

const SETTINGS = /settings/i;

test('a learner changes gender and voice, signs out and in, and deletes the account', async ({ learner, page }) => {
  await learner.hasAccount();
  await learner.hasReached('d1-t-bed-out');
  await learner.open('/dev-avatars');

  await test.step('gender and voice reach the lesson, also after a reload', async () => {
    await learner.tap(SETTINGS);
    await learner.sees('learner@example.com');
    await learner.inspect('settings');
    await learner.choose('Female (Mahila)');
    await expect(page.getByRole('radio', { name: 'Female (Mahila)' })).toBeChecked();
    // The search is limited to one group, since Playwright refuses to click when a name matches
    // several radios.
    await page
      .getByRole('radiogroup', { name: 'Hindi samjhaane ki aawaz' })
      .getByRole('radio', { name: 'Aawaz 2' })
      .click();
    // Choosing a voice speaks a sample. The scripted browser lists network before local for each
    // language, so the second Hindi voice is the local one.
    expect((await learner.heard()).at(-1)).toMatchObject({ voice: 'hi-IN-local' });
    await learner.inspect('settings-voices');

    // This loads the page anew, so neither setting can survive just in memory.
    await learner.open('/lesson/1');
    await learner.micOpens();
    expect((await learner.heard()).at(-1)).toMatchObject({
      voice: 'hi-IN-local',
      text: expect.stringContaining('ती हूँ'),
    });
  });

  await test.step('signing out and in keeps the progress', async () => {
    await learner.tap('Lesson band karein');
    await learner.tap(SETTINGS);
    await learner.tap('Sign out');
    await learner.tap('Skip');
    await learner.tap('Google se continue karein');
    await learner.sees('Continue karein');
  });

  await test.step('deleting asks first, then leaves nothing', async () => {
    await learner.tap(SETTINGS);
    await learner.tap('Account aur data delete karein');
    await learner.inspect('settings-delete');
    // Declining must leave the account in place, so the button is there to be tapped again.
    await learner.tap('Nahi');
    await learner.tap('Account aur data delete karein');
    await learner.tap('Haan, delete karo');
    await learner.tap('Skip');
    await learner.tap('Google se continue karein');
    // The button now offers to start, not to continue, so the progress is gone.
    await learner.sees('Lesson shuru karein');
  });
});
