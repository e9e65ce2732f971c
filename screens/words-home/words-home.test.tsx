/*
 * Checks the course page against a fake store: the total, the day its button offers, and what
 * happens when a read fails. The router's focus hook is mocked and does nothing by itself, so each
 * test renders first and then calls focusWith to play a visit to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useFocusEffect } from 'expo-router';
import { device, keyValueStore, resetDevice } from '@/platform/fake-device';
import { WordsHome } from './words-home';

jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/services/auth', () => ({ useAuth: () => ({ state: { status: 'signedIn' } }) }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, useFocusEffect: jest.fn() }));
jest.useFakeTimers();

beforeEach(resetDevice);

/** Brings the screen into view with this much stored for day 1, day 2 and so on. */
async function focusWith(nexts: number[]) {
  for (const [position, next] of nexts.entries()) {
    device.stored.set(`tarvino.words.d${position + 1}`, JSON.stringify({ next, passed: [] }));
  }
  // Runs the effect most recently handed to the mocked hook. The async act lets the reads settle
  // and the new days render before the test goes on.
  await act(async () => void jest.mocked(useFocusEffect).mock.lastCall?.[0]());
}

// The button goes to the first unfinished day, even when a later one is finished. In the last row
// 250 is capped at 100 and 99.9 is cut to 99, which makes 199 and leaves day 2 open.
test.each([
  [[], 0, 'Day 1 shuru karein', '/words/1'],
  [[100, 35], 135, 'Day 2 continue karein', '/words/2'],
  [[0, 100], 100, 'Day 1 shuru karein', '/words/1'],
  [[250, 99.9], 199, 'Day 2 continue karein', '/words/2'],
])('%j counts %i words and offers %j', async (nexts, total, name, route) => {
  await render(<WordsHome />);
  await focusWith(nexts);
  expect(screen.getByLabelText(`${total} of 3000`)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(router.navigate).toHaveBeenLastCalledWith(route);
});

test('a finished course offers no next day, but every day still opens', async () => {
  await render(<WordsHome />);
  await focusWith(Array(30).fill(100));
  expect(screen.getByLabelText('3000 of 3000')).toBeOnTheScreen();
  // The pattern covers the button and the rows' counts, since finished rows show a mark instead.
  expect(screen.queryByText(/karein|\/100/)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: /^Day 30, / }));
  expect(router.navigate).toHaveBeenLastCalledWith('/words/30');
});

test('one failed read keeps all that is shown until the next visit', async () => {
  await render(<WordsHome />);
  await focusWith([5, 10]);
  // One failed read among the thirty rejects the whole reading, so the total stays at 5 + 10 = 15
  // although 20 and 40 are stored by then.
  jest.spyOn(keyValueStore, 'get').mockRejectedValueOnce(new Error('locked'));
  await focusWith([20, 40]);
  expect(screen.getByLabelText('15 of 3000')).toBeOnTheScreen();
  await focusWith([20, 40]);
  expect(screen.getByText('40/100')).toBeOnTheScreen();
});
