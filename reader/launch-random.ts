import type { RandomSource } from './palette.ts';

/** Where the page's boot script leaves the random draws it made for this launch's palette. */
export const launchDrawsKey = '__kalyaviLaunchDraws';

interface WithDraws {
  [launchDrawsKey]?: number[];
}

/**
 * A random source that hands out again, in order, the draws the boot script made before the
 * first paint, and fresh ones after: so the book computes the very palette already painted.
 */
export function launchRandom(source: RandomSource = Math.random): RandomSource {
  const draws = [...((globalThis as WithDraws)[launchDrawsKey] ?? [])];
  return () => draws.shift() ?? source();
}

/** A random source that records every draw where launchRandom will find it. */
export function recordingRandom(source: RandomSource = Math.random): RandomSource {
  const draws: number[] = ((globalThis as WithDraws)[launchDrawsKey] = []);
  return () => {
    const r = source();
    draws.push(r);
    return r;
  };
}
