/*
 * Drives the whole word-day screen against a fake device that stands in for the store, the
 * microphone and the voice. Each test seeds the stored progress, renders the screen, and then acts
 * as the learner through button names and microphone events, checking what is shown, spoken and
 * stored. The helpers build on each other: open seeds and renders, openPractice goes on to the
 * quiz, and answerAll finishes a round. Timers are fake, so time passes when a test advances it.
 * Spoken lines pile up on the device until spokenLines takes them, which is why many tests call it
 * just to clear them before the step they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { micLabel } from '@/design/controls/mic-label';
import { device, keyValueStore, microphone, resetDevice, synthesizer } from '@/platform/fake-device';
import { RESTART_DELAY_MS, STOP_GRACE_MS } from '@/services/speech-input';
import { type WordEntry, wordDay } from '@/words';
import { WordDayScreen } from './word-day-screen';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outside
 * variables whose names begin with "mock". The factories below read it inside functions, so it is
 * set by the time they need it, and a test can change it at will.
 */
const mockApp = { day: '12', status: 'signedIn', canListen: true };

// All three platform modules resolve to the same fake, so the one device object holds what was
// stored, heard and spoken.
jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/recognizer', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));
jest.mock('@/services/auth', () => ({ useAuth: () => ({ state: { status: mockApp.status } }) }));
// The real module is kept except for canListen. A getter reads mockApp at each access, whereas a
// plain value would stay as it was when the module was first loaded.
jest.mock('@/services/speech-input', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/speech-input') }, 'canListen', {
    get: () => mockApp.canListen,
  }),
);
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: () => ({ day: mockApp.day }),
  Redirect: 'Redirect',
}));
jest.useFakeTimers();

// mockApp is shared by all the tests, so the day, status and canListen that one test sets must be
// put back before the next.
beforeEach(() => {
  resetDevice();
  Object.assign(mockApp, { day: '12', status: 'signedIn', canListen: true });
});

const KEY = 'tarvino.words.d12';
const words = wordDay(12)?.words ?? [];

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stored = () => JSON.parse(device.stored.get(KEY) ?? 'null');

/**
 * The progress has to be in the store before the render, because the screen reads it on opening.
 * It goes under day 12's key even when mockApp names another day.
 */
async function open(next = 0, passed: number[] = []) {
  device.stored.set(KEY, JSON.stringify({ next, passed }));
  await render(<WordDayScreen />);
}

/** Lets the teacher finish, and gives what she has said since the last call. */
async function spokenLines(): Promise<string[]> {
  // A for...of loop over an array also reaches items added while it runs, so a line that is queued
  // by the onDone of the one before is finished in the same call.
  await act(() => {
    for (const utterance of device.utterances) utterance.onDone();
  });
  // Splicing empties the list, so the next call returns new lines alone.
  return device.utterances.splice(0).map(({ text }) => text);
}

/**
 * The search goes by the Hindi meaning because the card shows it in both phases, while the English
 * is hidden during a question.
 */
function shownWord(): WordEntry {
  const word = words.find(({ hi }) => screen.queryByText(hi));
  if (!word) throw new Error('No word is shown');
  return word;
}

/**
 * Leaves the microphone open with an interim text. A test then chooses how it goes on: the
 * microphone ends, the learner stops it, or something else interrupts.
 */
async function startSaying(text: string) {
  await press(micLabel(false));
  await wait(RESTART_DELAY_MS);
  await act(() => microphone.interim(text));
}

async function say(text: string) {
  await startSaying(text);
  await act(microphone.end);
}

/**
 * A round has five words, so four presses of "Agla word" reach the fifth, where "Practice" is
 * offered. next should therefore be the start of a round, such as 0, 5 or 95. The explanations are
 * cleared before the quiz starts, so a test sees the quiz's own lines.
 */
async function openPractice(next = 0, passed: number[] = []) {
  await open(next, passed);
  for (let word = 1; word < 5; word++) await press('Agla word');
  await spokenLines();
  await press('Practice');
}

/** Answers right until only "Aage badhein" is left to press. */
async function answerAll(): Promise<WordEntry[]> {
  const word = shownWord();
  // Without speech input the answers are buttons named by the English word, so pressing the right
  // one takes the place of saying it.
  await (mockApp.canListen ? say(word.en) : press(word.en));
  if (screen.queryByText('Aage badhein')) return [word];
  await press('Agla sawaal');
  // Each call answers one question and the recursion adds the rest, so the result lists the words
  // in the order they were answered.
  return [word, ...(await answerAll())];
}

describe('opening', () => {
  // The last row has both a bad day and no sign-in and still expects "/", so the sign-in check has
  // to come before the check of the day. "2.5" must be refused rather than rounded to a day that
  // exists.
  test.each([
    ['0', 'signedIn', '/words'],
    ['31', 'signedIn', '/words'],
    ['abc', 'signedIn', '/words'],
    ['2.5', 'signedIn', '/words'],
    ['12', 'signedOut', '/'],
    ['abc', 'offline', '/'],
  ])('day %j while %s leads to %s in silence', async (day, status, href) => {
    Object.assign(mockApp, { day, status });
    await open();
    // The mocked Redirect is a plain string, so it renders as an element of that type and its href
    // can be read from the tree.
    expect(screen.toJSON()).toMatchObject({ type: 'Redirect', props: { href } });
    expect(device.utterances).toEqual([]);
  });

  // The counter shows the word being learned, one more than the number finished. 35.9 is cut to 35
  // and gives 36, where rounding would give 37; 250 counts as a finished day.
  test.each([
    [35, '36/100'],
    [35.9, '36/100'],
    [100, 'Day 12 poora! 🎉'],
    [250, 'Day 12 poora! 🎉'],
  ])('with %d stored it shows %j', async (next, text) => {
    await open(next);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('unreadable progress can be tried again, and is not overwritten', async () => {
    // Just the first read fails. The spy then falls through to the fake store, so the retry finds
    // the progress that open put there.
    jest.spyOn(keyValueStore, 'get').mockRejectedValueOnce(new Error('locked'));
    await open(35, [1101]);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await press('Dobara koshish karein');
    expect(screen.getByText('36/100')).toBeOnTheScreen();
    expect(stored()).toEqual({ next: 35, passed: [1101] });
  });

  test('another day takes over neither the place nor the microphone', async () => {
    await open(35);
    await startSaying('hello');
    // Number('02') is 2, so the zero does no harm. The new day changes DayView's key and mounts it
    // afresh, and with nothing stored for day 2 it starts at 1/100.
    mockApp.day = '02';
    await screen.rerender(<WordDayScreen />);
    // The old day's microphone ends after the switch, which is the moment when "hello" could land
    // on the wrong day.
    await act(microphone.end);
    expect(screen.getByText('DAY 2 · SEEKHIYE')).toBeOnTheScreen();
    expect(screen.getByText('1/100')).toBeOnTheScreen();
    expect(screen.queryByText(/hello/)).toBeNull();
  });
});

describe('learning', () => {
  test('a word is explained once, and its repetition is checked without being stored', async () => {
    await open(10);
    const { hi, use, ex, exHi } = shownWord();
    expect(await spokenLines()).toEqual(['Seven', `'Seven' का मतलब है ${hi}.`, use, 'जैसे,', ex, exHi]);

    await say('8');
    expect(screen.getByText('Aapne kaha: "8". Ek baar aur boliye: Seven')).toBeOnTheScreen();
    expect(await spokenLines()).toEqual(['एक बार और बोलिए.', 'Seven']);

    // The digit 7 has to be accepted for "Seven", just as 8 was refused above.
    await startSaying('7');
    await press(micLabel(true));
    // The microphone never reports its end here. Once the grace period is over, the interim text
    // is judged instead.
    await wait(STOP_GRACE_MS);
    expect(screen.getByText('Shabaash! Bilkul sahi bola.')).toBeOnTheScreen();
    expect(stored()).toEqual({ next: 10, passed: [] });
  });

  test('moving on drops what the microphone was hearing', async () => {
    await open();
    await startSaying('number');
    await press('Agla word');
    await act(microphone.end);
    expect(screen.queryByText(/Shabaash|Aapne kaha|sunai|"number"/)).toBeNull();
    // One attempt with one stop shows that moving on closed the microphone and did not open it
    // again.
    expect(device.attempts).toMatchObject([{ stops: 1 }]);
  });

  test('leaving silences the teacher', async () => {
    await open();
    // The spy is set after opening, so it sees no stop from before the learner leaves.
    const stop = jest.spyOn(synthesizer, 'stop');
    await screen.unmount();
    expect(stop).toHaveBeenCalled();
    // The explanation has six lines, handed over one at a time. Finishing the first after the
    // unmount must not start the second.
    expect(await spokenLines()).toHaveLength(1);
  });
});

describe('practice', () => {
  test.each([
    ['voice', true],
    ['choices', false],
  ])('by %s, a missed word comes back last and only the end of the round is stored', async (_, canListen) => {
    mockApp.canListen = canListen;
    await openPractice(5, [1101]);
    const missed = shownWord();
    expect(await spokenLines()).toEqual([expect.stringContaining('practice'), expect.stringContaining(missed.hi)]);
    // The button that says the word carries the English in its label, so it would give the answer
    // away even with the text hidden.
    expect(screen.queryByLabelText(`${missed.en} suniye`)).toBeNull();

    // In voice mode there are no choice buttons, so this is undefined and "banana" is spoken
    // instead. That lets one body serve both modes.
    const wrongChoice = words.find((word) => word !== missed && screen.queryByRole('button', { name: word.en }));
    await (wrongChoice ? press(wrongChoice.en) : say('banana'));
    expect(screen.getByText(`Aapne kaha: "${wrongChoice?.en ?? 'banana'}"`)).toBeOnTheScreen();
    expect(await spokenLines()).toContain(missed.en);

    await press('Agla sawaal');
    // The introduction belongs to the first question; from the second on, the question is the one
    // line spoken.
    expect(await spokenLines()).toEqual([expect.stringContaining(shownWord().hi)]);
    const answered = await answerAll();
    // Four other words are left after the miss, so the missed one comes fifth, at index 4. Nothing
    // has been stored up to here.
    expect(answered.indexOf(missed)).toBe(4);
    expect(stored()).toEqual({ next: 5, passed: [1101] });

    await press('Aage badhein');
    // next moves from 5 to 10 in one step, and passed gains all five words, the missed one
    // included, because it was answered right in the end.
    expect(stored()).toEqual({ next: 10, passed: [1101, ...answered.map(({ n }) => n)] });
    expect(screen.getByText('11/100')).toBeOnTheScreen();
  });

  test('the last word left is asked aloud again after a miss', async () => {
    await openPractice(5);
    for (let question = 1; question < 5; question++) {
      await say(shownWord().en);
      await press('Agla sawaal');
    }
    // With four words answered this is the only one left, so after the miss the same question
    // follows itself. It must be spoken again although the word has not changed.
    const last = shownWord();
    await press('Pata nahi');
    await spokenLines();
    await press('Agla sawaal');
    expect(await spokenLines()).toEqual([expect.stringContaining(last.hi)]);
  });

  test('"Pata nahi" closes the microphone, whose answer then counts for nothing', async () => {
    await openPractice(5);
    // The right word is already heard, so if the microphone's end still counted, it would turn the
    // surrender into a correct answer.
    await startSaying(shownWord().en);
    await press('Pata nahi');
    await act(microphone.end);
    expect(screen.getByText('Koi baat nahi')).toBeOnTheScreen();
    expect(screen.queryByText(/Aapne kaha/)).toBeNull();
  });

  test('silence is no answer, and its note gives way to the right one', async () => {
    await openPractice(5);
    // An empty interim text stands for a microphone that opened and heard nothing.
    await startSaying('');
    await press(micLabel(true));
    await act(microphone.end);
    expect(screen.getByRole('alert')).toHaveTextContent(/Kuch sunai nahi diya/);
    await press('Pata nahi');
    expect(screen.getByText(`Sahi jawab: ${shownWord().en}`)).toBeOnTheScreen();
  });

  test('a round that could not be stored asks its last question again, without speaking', async () => {
    await openPractice(5);
    const last = (await answerAll()).at(-1);
    await spokenLines();
    jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('full'));
    await press('Aage badhein');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(await spokenLines()).toEqual([]);

    // Just the last question is open again; the four answers before it still stand, so a single
    // answer leads back to storing.
    expect(await answerAll()).toEqual([last]);
    await press('Aage badhein');
    expect(stored().next).toBe(10);
  });

  test('a slow store is made once, and speaks nothing after the learner has left', async () => {
    await openPractice(5);
    await answerAll();
    await spokenLines();
    // The write takes 500 ms of fake time, which leaves room for a second press and for leaving
    // while it is under way.
    const set = jest.spyOn(keyValueStore, 'set').mockReturnValue(new Promise((done) => setTimeout(done, 500)));
    await press('Aage badhein');
    await press('Aage badhein');
    await screen.unmount();
    await wait(500);
    expect(set).toHaveBeenCalledTimes(1);
    expect(await spokenLines()).toEqual([]);
  });
});

describe('the end of a day', () => {
  // 95 + 5 reaches 100 and ends the day. The praise counts 6 because the five words of this round
  // join the one already passed.
  test('the last round leads to the praise and on to the next day', async () => {
    await openPractice(95, [1101]);
    await answerAll();
    await spokenLines();
    await press('Aage badhein');
    expect(screen.getByText('100 words seekhe · 6 practice mein sahi')).toBeOnTheScreen();
    expect(await spokenLines()).toEqual(['वाह! आपने Day 12 के 100 शब्द पूरे कर लिए. बहुत बढ़िया!']);
    await press('Day 13 shuru karein');
    expect(router.replace).toHaveBeenLastCalledWith('/words/13');
  });

  test('a restart begins at the first word, but only once it is stored', async () => {
    await open(100, [1101]);
    await spokenLines();
    jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('full'));
    await press('Ye din dobara karein');
    // The failed write leaves the finished day on screen, with its one passed word still counted.
    expect(screen.getByText('100 words seekhe · 1 practice mein sahi')).toBeOnTheScreen();

    await press('Ye din dobara karein');
    expect(stored()).toEqual({ next: 0, passed: [] });
    expect(screen.getByText('1/100')).toBeOnTheScreen();
    // Six lines are the full explanation of one word, so the restart also teaches the first word
    // aloud.
    expect(await spokenLines()).toHaveLength(6);
  });

  test('day 30 offers no next day', async () => {
    mockApp.day = '30';
    // This record has no passed list, and the day must open all the same. open writes to day 12's
    // key and leaves this one alone.
    device.stored.set('tarvino.words.d30', '{"next":100}');
    await open();
    expect(screen.getByText('Day 30 poora! 🎉')).toBeOnTheScreen();
    expect(screen.queryByText(/shuru karein/)).toBeNull();
  });
});
