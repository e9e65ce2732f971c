import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { type Cycle, curves, cycleMs, valueAt } from './cycle';

// The browser has no native driver, and warns when asked for it.
const DRIVER = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };

/**
 * A value that repeats `cycle` while `active`, until its view is removed. Another `cycle` object starts it afresh.
 * React Native stops a value that no view uses, so keep it in a style for as long as it should run.
 */
export function useLoop(cycle: Cycle, active = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(cycle.rest ?? 0));

  useEffect(() => {
    if (!active) settle(value, cycle);
    else if (cycle.resumes) playOnce(value, cycle).start(({ finished }) => finished && repeat(value, cycle));
    else repeat(value, cycle);
    return () => value.stopAnimation();
  }, [value, cycle, active]);

  return value;
}

type Interpolable = Pick<ReturnType<typeof Animated.modulo>, 'interpolate'>;

/** Maps a loop's 0 to 1 onto another range. */
export function between<T extends number | string>(value: Interpolable, from: T, to: T) {
  return value.interpolate<T>({ inputRange: [0, 1], outputRange: [from, to] });
}

// A looped `Animated.sequence` comes back to JavaScript after every step, and stutters while the app is busy.
// A single timing whose easing traces the whole cycle is handed to the native driver once and repeats there.
function repeat(value: Animated.Value, cycle: Cycle) {
  const { rest = 0 } = cycle;
  const duration = cycleMs(cycle);
  const easing = (progress: number) => valueAt(cycle, progress * duration) - rest;
  value.setValue(rest);
  Animated.loop(Animated.timing(value, { toValue: rest + 1, duration, easing, ...DRIVER })).start();
}

function playOnce(value: Animated.Value, { steps }: Cycle) {
  return Animated.sequence(
    steps.map(({ to, ms, curve = curves.standard }) =>
      Animated.timing(value, { toValue: to, duration: ms, easing: curve, ...DRIVER }),
    ),
  );
}

function settle(value: Animated.Value, { rest = 0, settleMs }: Cycle) {
  if (settleMs === undefined) value.setValue(rest);
  else Animated.timing(value, { toValue: rest, duration: settleMs, ...DRIVER }).start();
}
