import type { NavigationListener } from '@/navigation/linkRouter';
import type { Firebase } from '@/platform/analytics/firebase.types';
import type { CrashReporter } from '@/platform/crashReports/crashReporting.types';
import type { Preferences } from '@/platform/preferences';

const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface FirebaseAnalyticsDependencies {
  readonly preferences: Pick<Preferences, 'getBool' | 'getString' | 'getInt'>;
  readonly crashReporter: Pick<CrashReporter, 'captureUncaught'>;
}

/** The stored flag: absent reads as undefined; any other value than a truth value fails the read. */
async function storedFlag(preferences: FirebaseAnalyticsDependencies['preferences']) {
  const flag = await preferences.getBool(firebaseAnalyticsEnabledKey);
  if (typeof flag === 'boolean') return flag;
  const other =
    (await preferences.getString(firebaseAnalyticsEnabledKey)) ??
    (await preferences.getInt(firebaseAnalyticsEnabledKey));
  if (other !== undefined) {
    throw new TypeError(`${firebaseAnalyticsEnabledKey} holds ${JSON.stringify(other)}, not a truth value`);
  }
  return undefined;
}

/**
 * Firebase's place among the navigation listeners. It never takes a navigation over; what Firebase
 * measures once its default app is up is its SDK's own, so a committed move needs nothing from it.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  #enabled = true;

  constructor({ preferences, crashReporter }: FirebaseAnalyticsDependencies) {
    // Read once; no part of the app writes the flag.
    storedFlag(preferences)
      .then((flag) => {
        if (flag !== undefined) this.#enabled = flag;
      })
      .catch((error: unknown) => crashReporter.captureUncaught(error));
  }

  /** Whether Firebase analytics collection is allowed. */
  get enabled(): boolean {
    return this.#enabled;
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}
}

/** Starts Firebase, then yields its listener; fails as Firebase's start does. */
export async function startFirebaseAnalytics(
  firebase: Firebase,
  dependencies: FirebaseAnalyticsDependencies,
): Promise<FirebaseAnalyticsListener> {
  await firebase.start();
  return new FirebaseAnalyticsListener(dependencies);
}
