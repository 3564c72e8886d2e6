import type { ErrorEvent } from '@sentry/core';

/**
 * The reports' before-send hook: an error captured with a text as its hint's data is tagged with that text as
 * its "activity". The app's own hints are maps and add nothing. It never drops an event: sampling does.
 */
export function activityTagHook(event: ErrorEvent, hint: { readonly data?: unknown }): ErrorEvent {
  const activity: unknown = hint.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}
