/*
 * Plays the speech engine's part against `speakSequence`. The fake synthesizer keeps the
 * utterances it is given in `device.utterances`, and a test calls `onStart`, `onDone`, `onError`
 * or `onStopped` on one of them, then reads from `said()` which line came next. The clock is
 * faked, so the watchdog moves only when a test lets time pass.
 */
import { device, resetDevice, synthesizer } from '@/platform/fake-device';
import { GIVE_UP_MS, type SpeechItem, START_WATCHDOG_MS, speakSequence, stopSpeaking } from './speech-output';
import { setVoice } from './voices';

// The store is replaced as well, because `./voices` keeps its choices there. Each factory calls
// `require` itself, since Jest lifts these calls above the imports.
jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));
jest.useFakeTimers();

beforeEach(resetDevice);

function speak(...texts: string[]) {
  const callbacks = { onStart: jest.fn(), onDone: jest.fn() };
  const items = texts.map((text): SpeechItem => ({ text, lang: 'en' }));
  speakSequence(items, callbacks);
  return callbacks;
}

const said = () => device.utterances.map(({ text }) => text);
/**
 * The async form lets promises settle between timers; the watchdog awaits `isSpeaking` before it
 * sets its next timer.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// The rate follows `lang`, but the language follows the script: "tum/aap" goes to hi-IN only
// because the slash became "या". In the last row the brackets first give "ठीक है, okay,." and then
// the comma before the full stop is dropped.
test.each([
  ['en', 'yes / no (maybe)', 'yes / no (maybe)', 'en-IN', 0.9],
  ['en', 'नमस्ते', 'नमस्ते', 'en-IN', 0.9],
  ['hi', ' Aap  boliye ', 'Aap boliye', 'en-IN', 1],
  ['hi', 'tum/aap', 'tum या aap', 'hi-IN', 1],
  ['hi', 'वह (लड़का) है।', 'वह, लड़का, है।', 'hi-IN', 1],
  ['hi', 'ठीक है (okay).', 'ठीक है, okay.', 'hi-IN', 1],
] as const)('the %s line %j sounds as %j in %s', (lang, written, text, language, rate) => {
  setVoice('en-IN', 'en-IN voice');
  setVoice('hi-IN', 'hi-IN voice');
  speakSequence([{ text: written, lang }]);
  expect(device.utterances).toMatchObject([{ text, language, rate, pitch: 1.08, voice: `${language} voice` }]);
});

test('lines come one at a time, past blank and failing ones', () => {
  const { onStart, onDone } = speak('one', ' ', 'two', 'refused', 'three');
  expect(said()).toEqual(['one']);
  device.utterances[0]?.onDone();
  // The one throwing call is the one for 'refused'. It leaves no utterance behind, so 'three'
  // stands at index 2.
  jest.spyOn(synthesizer, 'speak').mockImplementationOnce(() => {
    throw new Error('refused');
  });
  device.utterances[1]?.onError();
  expect(said()).toEqual(['one', 'two', 'three']);
  expect(onDone).not.toHaveBeenCalled();
  device.utterances[2]?.onDone();
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('nothing to say is done at once, without starting', () => {
  const { onStart, onDone } = speak(' ');
  expect(onStart).not.toHaveBeenCalled();
  expect(onDone).toHaveBeenCalledTimes(1);
});

describe.each([
  ['a stop', stopSpeaking],
  ['a newer sequence', () => speakSequence([])],
])('after %s', (_, cancel) => {
  test.each(['onDone', 'onError', 'onStopped', 'onStart'] as const)('a late %s changes nothing', async (event) => {
    const { onDone } = speak('one', 'two');
    // Watched only from here, because `speak` has already stopped the engine once. The single call
    // counted below is the cancel's own; a watchdog still at work would add another.
    const stop = jest.spyOn(synthesizer, 'stop');
    cancel();
    device.utterances[0]?.[event]();
    await wait(60_000);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(said()).toEqual(['one']);
    expect(onDone).not.toHaveBeenCalled();
  });
});

test('speech stopped from outside ends the sequence once', async () => {
  const { onDone } = speak('one', 'two');
  await wait(START_WATCHDOG_MS);
  // Both tries of 'one' report the cut. The first report skips 'two' and ends the sequence; the
  // second finds the line already ended.
  for (const utterance of device.utterances) utterance.onStopped();
  await wait(60_000);
  expect(said()).toEqual(['one', 'one']);
  expect(onDone).toHaveBeenCalledTimes(1);
});

describe('the watchdog', () => {
  test('retries a silent line once, then skips it', async () => {
    const { onDone } = speak('one', 'two');
    await wait(START_WATCHDOG_MS - 1);
    expect(said()).toEqual(['one']);
    await wait(1);
    expect(said()).toEqual(['one', 'one']);
    await wait(GIVE_UP_MS);
    // A late report from the abandoned line must not count as a stop of 'two', which would end the
    // sequence.
    device.utterances[1]?.onStopped();
    expect(said()).toEqual(['one', 'one', 'two']);
    expect(onDone).not.toHaveBeenCalled();
    // 'two' stays silent as well: its retry comes after 2500 ms and it is given up 5000 ms later.
    await wait(START_WATCHDOG_MS + GIVE_UP_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['has started', () => device.utterances[0]?.onStart()],
    ['the phone says it is speaking', () => jest.spyOn(synthesizer, 'isSpeaking').mockResolvedValue(true)],
  ])('leaves alone a long line that %s', async (_, arrange) => {
    speak('one', 'two');
    arrange();
    await wait(60_000);
    expect(said()).toEqual(['one']);
  });

  test('moves on once when both tries are spoken after all', async () => {
    speak('one', 'two', 'three');
    await wait(START_WATCHDOG_MS);
    // Two tries share one progress, so a start of the first also calls off giving up on the
    // second.
    device.utterances[0]?.onStart();
    await wait(60_000);
    device.utterances[0]?.onDone();
    device.utterances[1]?.onDone();
    expect(said()).toEqual(['one', 'one', 'two']);
  });

  test('skips without a retry when the phone cannot say whether it is speaking', async () => {
    jest.spyOn(synthesizer, 'isSpeaking').mockRejectedValue(new Error('no engine'));
    speak('one', 'two');
    // An unknown answer still starts the second wait, but speaks nothing again, so 'one' appears
    // once.
    await wait(START_WATCHDOG_MS + GIVE_UP_MS);
    expect(said()).toEqual(['one', 'two']);
  });
});
