/** The device's wall clock, behind the platform so that tests move it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const createClock = (): Clock => ({ now: () => Date.now() });
