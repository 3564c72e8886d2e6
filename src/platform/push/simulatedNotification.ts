import type { OpenedNotification } from './push.types';

/** The query-string switch of the web build that stands for a notification the user opened. */
export const notificationSwitch = 'notification';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The opened notification that a page's query string simulates, as
 * `?notification=<URI-encoded {"launchURL": "https://…", "additionalData": {"path": "corvaneV3://about"}}>`.
 * Both fields may be missing; anything but that JSON object, or a field of another type, simulates none.
 */
export function simulatedNotification(search: string): OpenedNotification | undefined {
  const text = new URLSearchParams(search).get(notificationSwitch);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { launchURL, additionalData } = parsed;
  if (launchURL !== undefined && typeof launchURL !== 'string') return undefined;
  if (additionalData !== undefined && !isRecord(additionalData)) return undefined;
  return {
    ...(launchURL === undefined ? {} : { launchUrl: launchURL }),
    ...(additionalData === undefined ? {} : { additionalData }),
  };
}
