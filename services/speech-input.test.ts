/*
 * Drives `listen` with a fake recognizer and fake timers, and checks the partial transcripts and
 * the end it reports. `open` starts a session and collects its callbacks, `wait` moves the clock
 * until an attempt has begun, and `microphone` then plays the recognizer's events. One session can
 * span several attempts, so the tests also count how many were started.
 */
import { device, microphone, recognizer, resetDevice } from '@/platform/fake-device';
import { listen, RESTART_DELAY_MS, STOP_GRACE_MS } from './speech-input';

jest.mock('@/platform/recognizer', () => require('@/platform/fake-device'));
jest.useFakeTimers();

beforeEach(resetDevice);

const NO_PERMISSION = 'Mic ki permission chahiye. Settings mein Tarvino ko mic ki ijaazat dijiye.';
const NO_INTERNET = 'Internet nahi mila. Net check karke dobara boliye.';
const NOT_UNDERSTOOD = 'Aawaz samajh nahi aayi. Mic dabakar dobara boliye.';

/**
 * The default delay comes before the first start as well as before a restart. The async variant
 * also lets promises settle, such as the answer to the permission request.
 */
const wait = (ms = RESTART_DELAY_MS) => jest.advanceTimersByTimeAsync(ms);

function open(start = listen) {
  const partials: string[] = [];
  // A list, so that a session which ended twice would be noticed.
  const ends: [string, string?][] = [];
  const stop = start({ onPartial: (text) => partials.push(text), onEnd: (...end) => ends.push(end) });
  return { partials, ends, stop };
}

test('results add up to one transcript, and what was heard outweighs an error', async () => {
  const { partials, ends } = open();
  await wait();
  microphone.interim('I');
  microphone.final('I am');
  microphone.final('');
  microphone.interim(' a tea');
  microphone.error('network');
  microphone.end();
  microphone.final('too late');
  expect(partials).toEqual(['I', 'I am', 'I am', 'I am a tea']);
  expect(ends).toEqual([['I am a tea', undefined]]);
});

// The rows with three codes are retried until the third attempt fails. In the others, `network`,
// `not-allowed` and `audio-capture` end the session with no further attempt.
test.each([
  [['no-speech', 'no-speech', 'no-speech'], undefined],
  [['unknown', 'busy', 'client'], undefined],
  [['aborted', 'speech-timeout', 'unknown'], NOT_UNDERSTOOD],
  [['no-speech', 'network'], NO_INTERNET],
  [['not-allowed'], NO_PERMISSION],
  [['audio-capture'], NOT_UNDERSTOOD],
])('attempts that end in %j give the error %j', async (codes, error) => {
  const { ends } = open();
  for (const code of codes) {
    expect(ends).toEqual([]);
    await wait();
    microphone.error(code);
    microphone.end();
  }
  // Long enough for an unwanted restart to show up in the count of attempts.
  await wait(60_000);
  expect(device.attempts).toHaveLength(codes.length);
  expect(ends).toEqual([['', error]]);
});

test.each([
  ['is refused', async () => false],
  ['request fails', () => Promise.reject(new Error('no activity'))],
])('when the permission %s the session ends at once', async (_, answer) => {
  jest.spyOn(recognizer, 'requestPermission').mockImplementation(answer);
  const { ends } = open();
  // No delay passes: the session ends as soon as the answer is in, before a first attempt is due.
  await wait(0);
  expect(ends).toEqual([['', NO_PERMISSION]]);
});

test('a recognizer that cannot start ends the session', async () => {
  jest.spyOn(recognizer, 'start').mockImplementation(() => {
    throw new Error('busy');
  });
  const { ends } = open();
  await wait();
  expect(ends).toEqual([['', undefined]]);
});

test('a build without the native module ends the session before `listen` returns', () => {
  jest.resetModules();
  // Brings the real platform module back, now without a native module beneath it. Nothing is
  // awaited below, so the end must be reported synchronously.
  jest.dontMock('@/platform/recognizer');
  jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
  const service: typeof import('./speech-input') = require('./speech-input');
  expect(service.canListen).toBe(false);
  expect(open(service.listen).ends).toEqual([['', 'Is phone par mic abhi nahi chal raha.']]);
});

describe('stopping', () => {
  test('waits for the last result', async () => {
    const { ends, stop } = open();
    await wait();
    microphone.interim('good mor');
    stop();
    // The second call must not reach the recognizer, whose `stops` stays at 1.
    stop();
    microphone.final('good morning');
    microphone.end();
    await wait(STOP_GRACE_MS);
    expect(device.attempts[0]?.stops).toBe(1);
    expect(ends).toEqual([['good morning', undefined]]);
  });

  test('does not wait for ever', async () => {
    const { ends, stop } = open();
    await wait();
    microphone.interim('good mor');
    stop();
    // One millisecond before the limit the session is still open. At the limit it ends with the
    // interim words, and the recognizer's own end, coming later, is ignored.
    await wait(STOP_GRACE_MS - 1);
    expect(ends).toEqual([]);
    await wait(1);
    microphone.end();
    expect(ends).toEqual([['good mor', undefined]]);
  });

  // Each row gives the number of attempts begun and the way to reach that moment. With null,
  // `stop` follows `listen` directly, before the permission can be answered.
  test.each([
    ['while the permission is asked', 0, null],
    ['before the first start', 0, () => wait(RESTART_DELAY_MS - 1)],
    ['before a restart', 1, () => wait().then(microphone.end)],
  ])('%s ends at once and starts nothing', async (_, attempts, reach) => {
    const { ends, stop } = open();
    if (reach) await reach();
    stop();
    expect(ends).toEqual([['', undefined]]);
    await wait(60_000);
    expect(device.attempts).toHaveLength(attempts);
  });

  test('does not pass the last words on to the next session', async () => {
    const first = open();
    await wait();
    first.stop();
    // Opened while the first session still waits for its last result, so the old recognizer's
    // events arrive with both sessions present. They must not reach the second, which later makes
    // an attempt of its own.
    const second = open();
    microphone.final('old answer');
    microphone.end();
    await wait(60_000);
    expect(second).toMatchObject({ partials: [], ends: [] });
    expect(device.attempts).toHaveLength(2);
  });
});
