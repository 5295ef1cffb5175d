/** The device's wall clock, in milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

export const wallClock: Clock = {
  now: () => Date.now(),
};
