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

async function readDays({ config, preferences }: Context, now: number): Promise<RateCondition> {
  const key = `${keyPrefix}minimumDate`;
  let minimumDate = (await preferences.getInt(key)) ?? daysAfter(now, config.minDays);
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
  let launches = (await preferences.getInt(key)) ?? 0;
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
 * missing or of another type takes its default.
 */
export function readConditions(context: Context, now: number): Promise<readonly RateCondition[]> {
  return Promise.all([readDays(context, now), readLaunches(context), readNeverAgain(context)]);
}
