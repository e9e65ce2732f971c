import { Easing, type EasingFunction } from 'react-native';

export const curves = {
  standard: Easing.inOut(Easing.ease),
  linear: Easing.linear,
  quadIn: Easing.in(Easing.quad),
  quadOut: Easing.out(Easing.quad),
  quadInOut: Easing.inOut(Easing.quad),
  sineInOut: Easing.inOut(Easing.sin),
} as const;

/** Moves the value to `to` in `ms`. A step to where the value already stands is a wait. */
export type Step = { to: number; ms: number; curve?: EasingFunction };

export type Cycle = {
  steps: readonly Step[];
  /** Where the value stands at first, and where every cycle begins. 0 unless given. */
  rest?: number;
  /** How long the value takes back to rest once switched off. At once unless given. */
  settleMs?: number;
  /** The first cycle goes on from wherever the value stands, instead of jumping to rest. */
  resumes?: boolean;
};

export const cycleMs = ({ steps }: Cycle) => steps.reduce((sum, step) => sum + step.ms, 0);

/** Where a cycle's value stands `elapsed` ms after its start. */
export function valueAt({ steps, rest = 0 }: Cycle, elapsed: number): number {
  let from = rest;
  let left = elapsed;
  for (const { to, ms, curve = curves.standard } of steps) {
    if (left < ms) return from + (to - from) * curve(left / ms);
    from = to;
    left -= ms;
  }
  return from;
}

/** The steps of an even swing up to 1 and back to 0. */
export function swing(msEachWay: number): Step[] {
  return [1, 0].map((to) => ({ to, ms: msEachWay, curve: curves.sineInOut }));
}
