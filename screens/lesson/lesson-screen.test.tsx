/*
 * Plays whole exchanges on the lesson screen against a fake device and a mocked API. openAt puts
 * the lesson at a chosen activity, teacherFinishes and learnerSays then act as the two speakers,
 * and each test decides when the server's reply lands. Timers are fake, so the helpers advance the
 * clock by the restart delay to let the microphone open. Activities and their evaluation are the
 * real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as curriculum from '@/curriculum';
import { type AnswerResponse, evaluateAnswer, initialState, type LessonState } from '@/engine';
import { device, microphone, resetDevice } from '@/platform/fake-device';
import { api } from '@/services/api';
import { ApiError } from '@/services/api-error';
import { RESTART_DELAY_MS } from '@/services/speech-input';
import { LessonScreen } from './lesson-screen';

let mockDay = '1';
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ day: mockDay }) }));
jest.mock('@/services/auth', () => ({
  useAuth: () => ({ state: { status: 'signedIn', token: 'token', user: { gender: 'male' } } }),
}));
// The real getActivities still does the work; the wrapper only makes its calls countable.
jest.mock('@/curriculum', () => ({
  ...jest.requireActual('@/curriculum'),
  getActivities: jest.fn(jest.requireActual('@/curriculum').getActivities),
}));
// The three platform modules resolve to the one fake that this test imports, so `device` records
// what the screen speaks and hears.
jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/recognizer', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));
jest.useFakeTimers();

const ACTIVITIES = curriculum.getActivities(1) ?? [];
/**
 * Both are zero-based positions in day 1's activities, and they shift if the curriculum gains or
 * loses an activity before them.
 */
const FIRST_CHAT = 18;
const CHALLENGE = 120;

/**
 * An index past the last activity finds nothing and gives a completed lesson, which is how
 * CHALLENGE + 1 is used below.
 */
function lessonAt(currentIndex: number): LessonState {
  const activity = ACTIVITIES[currentIndex];
  const position = activity
    ? { status: 'in_progress' as const, activityId: activity.id, activityState: initialState(activity) }
    : { status: 'completed' as const, activityId: null, activityState: null };
  return { day: 1, currentIndex, total: ACTIVITIES.length, results: {}, facts: {}, group: 'job', ...position };
}

/**
 * Builds the server's answer with the real evaluation. A finished activity moves the lesson to the
 * next index; otherwise the index stays and only the activity's state changes.
 */
function replyTo(index: number, transcript: string): AnswerResponse {
  const activity = ACTIVITIES[index];
  if (!activity) throw new Error(`No activity at ${index}`);
  const { feedback, state, done } = evaluateAnswer(activity, initialState(activity), transcript);
  return { feedback, done, lesson: done ? lessonAt(index + 1) : { ...lessonAt(index), activityState: state } };
}

/** Opens the lesson at an activity; answers wait until the test lets the server reply. */
async function openAt(index: number) {
  // Every call to api.answer returns this same promise, so it stays pending until the test
  // resolves it, and it can be resolved just once.
  const reply = Promise.withResolvers<AnswerResponse>();
  jest.spyOn(api, 'lesson').mockResolvedValue({ lesson: lessonAt(index) });
  const start = jest.spyOn(api, 'startLesson').mockResolvedValue({ lesson: lessonAt(index) });
  const answer = jest.spyOn(api, 'answer').mockReturnValue(reply.promise);
  await render(<LessonScreen />);
  return { start, answer, reply: (response: AnswerResponse) => act(async () => reply.resolve(response)) };
}

const micOpens = () => act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
/**
 * A session counts as listening while it is still attached and has not been asked to stop.
 */
const isListening = () => device.attempts.some(({ attached, stops }) => attached && stops === 0);
const tap = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const MIC = /^(Boliye|Bolna khatam)$/;

/** Lets every waiting line end, and returns what was said. */
async function teacherFinishes() {
  const said: string[] = [];
  await act(() => {
    // Takes lines from the queue one at a time, because ending a line may add the next one.
    for (let line = device.utterances.shift(); line; line = device.utterances.shift()) {
      said.push(line.text);
      line.onDone();
    }
  });
  // The microphone opens a delay after the last line, so the clock has to move on before a test
  // can speak.
  await micOpens();
  return said;
}

const learnerSays = (text: string) =>
  act(() => {
    microphone.final(text);
    microphone.end();
  });

// Sessions and utterances left from one test would upset the counts in the next, and the last test
// changes the day.
beforeEach(() => {
  resetDevice();
  mockDay = '1';
});

test('a tap on the intro cuts it off, and the first prompt is spoken whole', async () => {
  await openAt(0);
  await tap(/Shuru karein/);
  // The tap removes the introduction, whose cleanup stops the speech, so its closing line must be
  // missing from what was said.
  const said = await teacherFinishes();
  expect(said).not.toContain('चलिए, शुरू करते हैं।');
  expect(said.at(-1)).toMatch(/^अब आप English में बोलिए/);
  expect(isListening()).toBe(true);
});

test('a correction is spoken before the repetition, and is left out of a replay', async () => {
  const { reply } = await openAt(FIRST_CHAT);
  await teacherFinishes();
  await learnerSays('wrong');
  // The evaluation supplies feedback of the right shape, and the reply then overrides its texts so
  // that the spoken order can be compared exactly.
  const { feedback, lesson } = replyTo(FIRST_CHAT, 'pata nahi');
  await reply({
    lesson,
    done: null,
    feedback: {
      ...feedback,
      outcome: 'corrected',
      messageHi: 'बोलता/बोलती',
      explanationHi: 'नियम',
      corrected: 'Right.',
    },
  });

  const prompt = ['अब ये sentence बोलिए।', feedback.example, 'अब आप बोलिए।'];
  // The mocked learner is male, so the pair with a slash is spoken in its first form only. The
  // replay that follows repeats the prompt without the correction.
  expect(await teacherFinishes()).toEqual(['बोलता', 'नियम', 'सही sentence है:', 'Right.', ...prompt]);
  await tap(/Dobara suniye/);
  expect(await teacherFinishes()).toEqual(prompt);
});

test('a tap in mid-speech listens at once, and the cut-off speech opens no second session', async () => {
  await openAt(1);
  await tap(MIC);
  await micOpens();
  // The line that the tap cut off is still in the fake's queue. Ending it late must not open
  // another session, so the attempts stay at one.
  expect(await teacherFinishes()).toHaveLength(1);
  expect(device.attempts).toHaveLength(1);
  expect(screen.getByText('Sun raha hoon… English mein boliye')).toBeOnTheScreen();
});

test('a session dropped by a replay sends nothing when it ends late; two replays earn the written prompt', async () => {
  const { answer } = await openAt(FIRST_CHAT);
  await teacherFinishes();
  await act(() => microphone.interim('I wake'));
  await tap(/Dobara suniye/);
  // These words reach a session that the replay has already dropped, so they must not become an
  // answer.
  await learnerSays('I wake up at six');
  expect(answer).not.toHaveBeenCalled();

  // One replay is not enough to enable the written prompt; the second one is.
  expect(screen.getByRole('button', { name: 'Likha dekhein' })).toBeDisabled();
  await tap(/Dobara suniye/);
  expect(screen.getByRole('button', { name: 'Likha dekhein' })).toBeEnabled();
});

test('words heard do not rebuild the day, and a tap after them sends the answer', async () => {
  const { answer } = await openAt(CHALLENGE);
  await teacherFinishes();
  // Counted before any words are heard, so that the comparison at the end covers only what the
  // interim text causes.
  const builds = jest.mocked(curriculum.getActivities).mock.calls.length;
  await act(() => microphone.interim('I wake up'));
  await tap(MIC);
  await act(() => microphone.end());
  // One continuous session, stopped once by the tap. No final result ever came, so the interim
  // words are what gets sent.
  expect(device.attempts).toMatchObject([{ request: { continuous: true }, stops: 1 }]);
  expect(answer.mock.calls).toEqual([['token', 1, 'd1-challenge', 'I wake up']]);
  expect(curriculum.getActivities).toHaveBeenCalledTimes(builds);
});

test('a replay during a slow answer sends no second one, and the summary leaves nothing listening', async () => {
  const { answer, reply } = await openAt(CHALLENGE);
  await teacherFinishes();
  await learnerSays('my whole day');
  // The first answer is still pending here, so the learner can replay and speak again, but those
  // words must not lead to a second request.
  await tap(/Dobara suniye/);
  await teacherFinishes();
  await learnerSays('my whole day again');
  expect(answer).toHaveBeenCalledTimes(1);

  // Brings the microphone to the point of listening again, so the reply has an open session to
  // shut down.
  await tap(/Dobara suniye/);
  await teacherFinishes();
  // The empty transcript only serves to get a valid response; the lesson in it is replaced by a
  // completed one.
  await reply({ ...replyTo(CHALLENGE, ''), lesson: lessonAt(CHALLENGE + 1) });
  expect(screen.getByText('Lesson poora hua!')).toBeOnTheScreen();
  expect(isListening()).toBe(false);
});

test('a reply after leaving speaks nothing and opens nothing', async () => {
  const { reply } = await openAt(1);
  await teacherFinishes();
  await learnerSays('no');
  await screen.unmount();
  // The answer was sent before the unmount and resolves only now, when neither the speech nor the
  // microphone may react.
  await reply(replyTo(1, 'no'));
  expect(await teacherFinishes()).toEqual([]);
  expect(isListening()).toBe(false);
});

test('a completed lesson is not started again, and a failed restart says so on the summary', async () => {
  const { start } = await openAt(CHALLENGE + 1);
  expect(start).not.toHaveBeenCalled();
  // Replaced only after the screen has opened, so that the failure belongs to the restart.
  start.mockRejectedValue(new ApiError('network', 'Net nahi hai.', 0));
  await tap(/Dobara practice karein/);
  expect(screen.getByText('Net nahi hai.')).toBeOnTheScreen();
});

test('a 409 that finds the lesson finished shows the summary, without asking for another answer', async () => {
  const { answer } = await openAt(CHALLENGE);
  await teacherFinishes();
  answer.mockRejectedValue(new ApiError('stale_activity', 'Naye sawaal ka jawab dijiye.', 409));
  // The lesson fetched after the 409 is already completed, so the message asking for a new answer
  // would make no sense and must not appear.
  jest.mocked(api.lesson).mockResolvedValue({ lesson: lessonAt(CHALLENGE + 1) });
  await learnerSays('my whole day');
  expect(screen.getByText('Lesson poora hua!')).toBeOnTheScreen();
  expect(screen.queryByText('Naye sawaal ka jawab dijiye.')).toBeNull();
});

test('a day without a lesson asks nothing of the server', async () => {
  // Day 5 has no lesson here. openAt still installs the API spies, which is what allows the check
  // that none was fetched.
  mockDay = '5';
  await openAt(0);
  expect(screen.getByText('Is din ka lesson jaldi aa raha hai.')).toBeOnTheScreen();
  expect(api.lesson).not.toHaveBeenCalled();
});
