import type { RatePromptConfig } from '@/config/types';
import type { Preferences } from '@/platform/preferences';

/** What happens to the prompt; every condition hears every event. */
export type RateEvent = 'initialised' | 'dialogOpen' | 'ratePressed' | 'laterPressed' | 'noPressed' | 'saved';

/** One reason to show the prompt or not, with its state in the preference store. */
export interface RateCondition {
  isMet(now: number): boolean;
  /** Whether the state changed, which calls for storing every condition. */
  react(event: RateEvent, now: number): boolean;
  write(): Promise<void>;
}

interface Context {
  readonly config: RatePromptConfig;
  readonly preferences: Preferences;
}

const keyPrefix = 'rateApp_';
const dayMs = 86_400_000;

// Rounded, as the date is stored as an integer and would otherwise read back as absent.
const daysAfter = (now: number, days: number) => Math.round(now + days * dayMs);

// This build configures no launch threshold, so the launches condition holds from the first start.
const minimumLaunches = 0;

// The farthest a Date reaches either side of the epoch.
const dateRangeMs = 8.64e15;

/**
 * A stored minimum date when a run of the app could have written it: whole milliseconds that a Date can
 * hold. Anything else is corrupt, like a value of another type, and gives way to the default.
 */
const storedMinimumDate = (stored: number | undefined): number | undefined =>
  stored !== undefined && Number.isInteger(stored) && Math.abs(stored) <= dateRangeMs ? stored : undefined;

/**
 * A stored launch count when a run of the app could have written it: counting starts from 0 one by one
 * never gives a negative count, nor one whose next count is no longer exact.
 */
const storedLaunches = (stored: number | undefined): number | undefined =>
  stored !== undefined && stored >= 0 && Number.isSafeInteger(stored + 1) ? stored : undefined;

async function readDays({ config, preferences }: Context, now: number): Promise<RateCondition> {
  const key = `${keyPrefix}minimumDate`;
  let minimumDate = storedMinimumDate(await preferences.getInt(key)) ?? daysAfter(now, config.minDays);
  return {
    isMet: (at) => at > minimumDate,
    react: (event, at) => {
      if (event !== 'laterPressed') return false;
      minimumDate = daysAfter(at, config.remindDays);
      return true;
    },
    write: () => preferences.set(key, minimumDate),
  };
}

async function readLaunches({ preferences }: Context): Promise<RateCondition> {
  const key = `${keyPrefix}launches`;
  let launches = storedLaunches(await preferences.getInt(key)) ?? 0;
  return {
    isMet: () => launches >= minimumLaunches,
    react: (event) => {
      if (event === 'initialised') launches += 1;
      // A postponement stores the count as it is.
      return event === 'initialised' || event === 'laterPressed';
    },
    write: () => preferences.set(key, launches),
  };
}

async function readNeverAgain({ preferences }: Context): Promise<RateCondition> {
  const key = `${keyPrefix}doNotOpenAgain`;
  let doNotOpenAgain = (await preferences.getBool(key)) ?? false;
  return {
    isMet: () => !doNotOpenAgain,
    react: (event) => {
      if (event !== 'ratePressed' && event !== 'noPressed') return false;
      doNotOpenAgain = true;
      return true;
    },
    write: () => preferences.set(key, doNotOpenAgain),
  };
}

/**
 * The days, launches and never-again conditions, in that order, from their stored states; a state that is
 * missing, of another type or out of its range takes its default, which the start then stores.
 */
export function readConditions(context: Context, now: number): Promise<readonly RateCondition[]> {
  return Promise.all([readDays(context, now), readLaunches(context), readNeverAgain(context)]);
}
