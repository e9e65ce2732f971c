import { expect, type Page } from '@playwright/test';
import { modelAnswer } from '../../curriculum/testing/model-answer';
import {
  answerResponseSchema,
  type LessonState,
  lessonStateSchema,
  type ProfileUpdate,
  signInResponseSchema,
} from '../../engine';
import { inspect } from './inspect';

/** A learner with the app in hand. */
export class Learner {
  private token = '';

  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {}

  open = (path: string) => this.page.goto(this.origin + path);
  inspect = (name: string) => inspect(this.page, name);
  button = (name: string | RegExp) => this.page.getByRole('button', { name });
  tap = (name: string | RegExp) => this.button(name).click();
  choose = (name: string | RegExp) => this.page.getByRole('radio', { name }).click();
  // Screens further down the stack stay in the page, hidden.
  text = (text: string | RegExp) => this.page.getByText(text).filter({ visible: true });
  sees = (text: string | RegExp) => expect(this.text(text).first()).toBeVisible();
  heard = () => this.page.evaluate(() => window.speech.spoken);
  micOpens = () => this.page.waitForFunction(() => window.speech.isListening());

  /** Makes the teacher's next line last until something cuts it off. */
  holdTeacher = (holding = true) =>
    this.page.evaluate((value) => {
      window.speech.holding = value;
    }, holding);

  async murmurs(text: string) {
    await this.micOpens();
    await this.page.evaluate((words) => window.speech.murmur(words), text);
  }

  /** Waits for the microphone and speaks; returns the page's time of the final transcript. */
  async says(text: string) {
    await this.micOpens();
    return this.page.evaluate((words) => window.speech.say(words), text);
  }

  /** Answers in a lesson, and returns the server's reply. */
  async answers(text: string) {
    const reply = this.page.waitForResponse(/\/answer$/);
    await this.says(text);
    // Only the challenge goes on listening after a pause.
    if (await this.page.evaluate(() => window.speech.isListening())) await this.tap('Bolna khatam');
    return answerResponseSchema.parse(await (await reply).json());
  }

  /** Answers rightly, by voice, until the lesson stands at the activity. */
  async answersUpTo(activityId: string, from: LessonState) {
    let lesson = from;
    while (lesson.activityId !== activityId) {
      const reply = await this.answers(modelAnswer(lesson));
      expect(reply.done, `${lesson.activityId}`).toBe('mastered');
      lesson = reply.lesson;
    }
    return lesson;
  }

  async expectSilence() {
    // Longer than the pause before the microphone opens, so that one about to open is caught too.
    await this.page.waitForTimeout(600);
    expect(await this.page.evaluate(() => [window.speech.isSpeaking(), window.speech.isListening()])).toEqual([
      false,
      false,
    ]);
  }

  /** Calls the server as this learner, the way a second phone would. */
  async call(method: string, path: string, body?: object) {
    const reply = await fetch(this.origin + path, {
      method,
      headers: { authorization: `Bearer ${this.token}` },
      body: JSON.stringify(body),
    });
    return reply.json();
  }

  /** Skips onboarding and sign-in, for journeys that are about something else. */
  async hasAccount(profile: ProfileUpdate = {}) {
    this.token = signInResponseSchema.parse(
      await this.call('POST', '/auth/dev', { email: 'learner@example.com', displayName: 'Asha Verma' }),
    ).token;
    await this.call('PATCH', '/me', {
      englishLevel: 'basic',
      profession: 'office',
      goal: 'work',
      gender: 'male',
      ...profile,
    });
    await this.open('/favicon.ico');
    await this.page.evaluate((token) => localStorage.setItem('tarvino.session', token), this.token);
  }

  /** Does day 1 on another phone, up to the activity. */
  async hasReached(activityId: string | null) {
    let lesson = lessonStateSchema.parse((await this.call('POST', '/lessons/1/start')).lesson);
    while (lesson.activityId !== activityId) {
      const answer = { activityId: lesson.activityId, transcript: modelAnswer(lesson) };
      lesson = answerResponseSchema.parse(await this.call('POST', '/lessons/1/answer', answer)).lesson;
    }
    return lesson;
  }
}
