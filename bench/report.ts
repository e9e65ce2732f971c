/**
 * Turns raw timings into printed figures. A percentile is an actual sample at the rank rounded
 * down, so the median of four values is the second smallest, and an empty list gives NaN.
 */
export function percentile(samples: readonly number[], share: number): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(share * (samples.length - 1))] ?? Number.NaN;
}

export const median = (samples: readonly number[]) => percentile(samples, 0.5);

/** The milliseconds that the work takes. */
export function timed(work: () => unknown): number {
  // Only synchronous work is measured in full, since a returned promise is not awaited.
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Values under 1 keep three decimals: 0.1234 prints as 0.123 ms, but 12.34 as 12.3 ms.
 */
export const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

/**
 * A label longer than 58 characters is not cut; it pushes its figures to the right.
 */
export function report(what: string, figures: string) {
  console.log(`${what.padEnd(58)} ${figures}`);
}
