/*
 * Runs the whole onboarding screen with speech, login, navigation and device storage replaced, and
 * drives it by accessibility labels. The tests cover what is spoken and when, a save that fails
 * and is tried again, and what Skip stores. Each one starts from a fresh render on the first
 * question with the call records cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { speakSequence, stopSpeaking } from '@/services/speech-output';
import { Onboarding } from './onboarding-screen';
import { ONBOARDING_STEPS } from './steps';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables whose names
 * start with "mock", so this prefix has to stay.
 */
const mockFinish = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/auth', () => ({ useAuth: () => ({ finishOnboarding: mockFinish }) }));
jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));
jest.mock('@/services/speech-output', () => ({
  ...jest.requireActual('@/services/speech-output'),
  speakSequence: jest.fn(),
  stopSpeaking: jest.fn(),
}));

/**
 * Presses run one after another, because a label such as the next question's option exists only
 * once the earlier press has been rendered. A label must match exactly one element, or the lookup
 * throws.
 */
async function tap(...labels: (string | RegExp)[]) {
  for (const label of labels) await fireEvent.press(screen.getByLabelText(label));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await render(<Onboarding />);
});

test('the teacher replies once to a question, remembers only her last reply, and falls silent on leaving', async () => {
  const [gender, profession] = ONBOARDING_STEPS;
  // The first Next adds no line because nothing is answered yet, and Female adds none because Male
  // already got the reply. After Back, the replay speaks the question again, since the last reply
  // belonged to the profession step.
  await tap('Next', /^Male/, /^Female/, 'Dobara suniye', 'Next', /^Student/, 'Back', 'Dobara suniye', /^Male/);

  expect(jest.mocked(speakSequence).mock.calls.map(([lines]) => lines[0]?.text)).toEqual([
    gender.say,
    gender.reply.say,
    gender.reply.say,
    profession?.say,
    profession?.reply.say,
    gender.say,
    gender.say,
    gender.reply.say,
  ]);
  // Moving between questions also stops speech, so the earlier calls are cleared to make the check
  // prove the unmount.
  jest.mocked(stopSpeaking).mockClear();
  await screen.unmount();
  expect(stopSpeaking).toHaveBeenCalled();
});

test('a failed save keeps the answers for the next try, and Skip cannot overwrite them meanwhile', async () => {
  await tap(/^Female/, 'Next', /^Housewife/, 'Next', /samajh leti hoon$/, 'Next');
  // Holding the promise open keeps the save running while Skip is tapped; it is rejected
  // afterwards.
  const save = Promise.withResolvers<void>();
  mockFinish.mockReturnValueOnce(save.promise);
  await tap("Let's start", 'Skip');
  save.reject(new Error('storage'));
  await screen.findByText('Kuch gadbad ho gayi. Dobara koshish karein.');
  expect(router.replace).not.toHaveBeenCalled();

  await tap("Let's start");
  const answers = {
    gender: 'female',
    profession: 'housewife',
    englishLevel: 'basic',
    goal: 'daily_conversation',
    explanationLanguage: 'hi',
  };
  expect(mockFinish.mock.calls).toEqual([[answers], [answers]]);
  expect(router.replace).toHaveBeenCalledWith('/');
});

test('Skip saves the defaults, whatever was chosen', async () => {
  await tap(/^Female/, 'Next', /^Student/, 'Skip');
  // The expected object has no gender, so a saved 'female' would fail the match.
  expect(mockFinish).toHaveBeenCalledWith({
    profession: 'other',
    englishLevel: 'beginner',
    goal: 'daily_conversation',
    explanationLanguage: 'hi',
  });
});
