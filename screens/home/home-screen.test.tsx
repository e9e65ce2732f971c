/*
 * Renders Home with the router, the session and the course request mocked, then checks the hero
 * text and which tiles open a lesson. The mocked focus hook only stores its effect, so the course
 * loads when a test calls focus(), and a second call repeats the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { DayStatus } from '@/engine';
import { api } from '@/services/api';
import { Home } from './home-screen';

/**
 * Jest hoists the mock factories above the imports and lets them use an outer variable like this
 * one only if its name begins with "mock".
 */
let mockFocus: () => void;
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useFocusEffect(effect: () => void) {
    mockFocus = effect;
  },
}));
jest.mock('@/services/api', () => ({ api: { course: jest.fn() } }));
jest.mock('@/services/auth', () => ({
  useAuth: () => ({ state: { status: 'signedIn', token: 't', user: { displayName: 'Asha Rani' } } }),
}));

const focus = () => act(async () => mockFocus());

async function showHome(currentDay: number | null, statuses: DayStatus[]) {
  const days = statuses.map((status, at) => ({ day: at + 1, status }));
  jest.mocked(api.course).mockResolvedValue({ currentDay, days, stats: { completedDays: 1, wordsLearned: 9 } });
  await render(<Home />);
  await focus();
}

// In the third row day 2 is missing from the list, so it counts as locked and gets the default
// button. Day 31 matches no course day and ends up like null.
test.each<[number | null, DayStatus[], string]>([
  [2, ['completed', 'in_progress'], 'Continue karein'],
  [2, ['completed', 'coming_soon'], 'Ye lesson jaldi aa raha hai'],
  [2, ['completed'], 'Lesson shuru karein'],
  [null, [], 'Course poora ho gaya!'],
  [31, [], 'Course poora ho gaya!'],
])('on day %j with %j the hero says %j', async (currentDay, statuses, text) => {
  await showHome(currentDay, statuses);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Day 6 is absent from the response and therefore locked, so of the six tiles pressed only 1, 2
// and 3 may navigate.
test('only open days open, and a failed reload leaves them on screen', async () => {
  await showHome(3, ['completed', 'available', 'in_progress', 'coming_soon', 'locked']);
  jest.mocked(api.course).mockRejectedValue(new Error());
  await focus();
  expect(screen.getByText('Progress load nahi hui.')).toBeOnTheScreen();
  expect(screen.getByText('Namaste, Asha 👋')).toBeOnTheScreen();

  for (const tile of screen.getAllByLabelText(/^Day [1-6],/)) await fireEvent.press(tile);
  expect(jest.mocked(router.navigate).mock.calls.flat()).toEqual(['/lesson/1', '/lesson/2', '/lesson/3']);
});
