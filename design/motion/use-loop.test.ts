/*
 * Plays `useLoop` on fake timers and compares the animated value with hand-worked points of one
 * 400 ms cycle. `show` mounts the hook switched on and returns `after`, which moves the clock and
 * hands back an expectation on the latest value. Times therefore add up within a test.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { type Cycle, curves } from './cycle';
import { useLoop } from './use-loop';

/**
 * Waits at 1 until 200 ms, falls evenly to 0 at 300, then climbs to 0.5 at 400. Ending away from
 * `rest` makes the jump at each new cycle visible.
 */
const CYCLE: Cycle = {
  rest: 1,
  steps: [
    { to: 1, ms: 200 },
    { to: 0, ms: 100, curve: curves.linear },
    { to: 0.5, ms: 100, curve: curves.quadIn },
  ],
};

// The native driver does not run here; the JavaScript one plays the same timings.
const { timing } = Animated;
let timings: jest.SpiedFunction<typeof timing>;

beforeEach(() => {
  jest.useFakeTimers();
  // Calls the `timing` saved above; `Animated.timing` is the spy by now and would call itself
  // without end.
  timings = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(cycle: Cycle) {
  const view = await renderHook((active: boolean) => useLoop(cycle, active), { initialProps: true });
  // The listener hears only changes, so the starting value has to be filled in by hand.
  let latest = cycle.rest ?? 0;
  view.result.current.addListener(({ value }) => {
    latest = value;
  });
  const after = (ms: number) => {
    jest.advanceTimersByTime(ms);
    return expect(latest);
  };
  return { ...view, after };
}

test('follows the steps and their curves, and begins each cycle at rest', async () => {
  const { after } = await show(CYCLE);
  after(150).toBeCloseTo(1);
  after(100).toBeCloseTo(0.5, 1);
  // At 350 ms the last step is half done: 0.5 × 0.5² = 0.125.
  after(100).toBeCloseTo(0.125, 1);
  after(100).toBeCloseTo(1);
  after(200).toBeCloseTo(0.5, 1);
});

test('hands the whole cycle to the native driver as one timing', async () => {
  const { after } = await show(CYCLE);
  after(2000);
  // Five cycles pass, yet one call is expected. The spy records the configuration as the hook
  // passed it, before the driver is swapped.
  expect(timings.mock.calls.map(([, config]) => config)).toMatchObject([{ duration: 400, useNativeDriver: true }]);
});

test.each([
  ['at once', undefined, 1],
  ['gradually', 200, 0.5],
])('switched off, returns to rest %s and stays', async (_, settleMs, atFirst) => {
  const { after, rerender } = await show({ ...CYCLE, settleMs });
  after(250);
  await rerender(false);
  after(0).toBeCloseTo(atFirst, 1);
  after(210).toBe(1);
  after(500).toBe(1);
});

test.each([
  ['rest', false, 1],
  ['where it stands', true, 0.5],
])('switched on again while settling, starts from %s and loops on', async (_, resumes, atFirst) => {
  const { after, rerender } = await show({ ...CYCLE, settleMs: 200, resumes });
  after(250);
  await rerender(false);
  await rerender(true);
  after(1).toBeCloseTo(atFirst, 1);
  // About 250 ms into the third cycle. Precision 0 accepts anything strictly between 0 and 1, so a
  // loop stuck at rest fails.
  after(1050).toBeCloseTo(0.5, 0);
});

test.each([false, true])('leaves nothing running once removed (resumes: %s)', async (resumes) => {
  const { after, unmount } = await show({ ...CYCLE, resumes });
  after(250);
  await unmount();
  // The value was 0.5 when the hook was removed and must stay there.
  after(2000).toBeCloseTo(0.5, 1);
  expect(jest.getTimerCount()).toBe(0);
});
