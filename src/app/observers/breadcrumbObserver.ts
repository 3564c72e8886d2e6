/*
 * Passes push, pop and replace events to the crash reporter as the event's name, the page left and
 * the page arrived at.
 */
import type { CrashReporter } from '@/platform/crashReports/crashReporting.types';

import type { NavigatorObserver } from './navigatorObserver';

/** Leaves a breadcrumb of every page change in the crash reports. */
export function createBreadcrumbObserver(crashReporter: CrashReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => crashReporter.recordNavigation('didPush', previous?.name, route.name),
    // A pop leaves route for previous, so the two swap places compared with a push.
    didPop: (route, previous) => crashReporter.recordNavigation('didPop', route.name, previous?.name),
    didReplace: (route, old) => crashReporter.recordNavigation('didReplace', old.name, route.name),
  };
}
