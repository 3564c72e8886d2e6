import { isWebPageAddress } from '@/core/webPageAddress';

import type { OpenedNotification } from './push.types';

/** The query-string switch of the web build that stands for a notification the user opened. */
export const notificationSwitch = 'notification';

/** A notification that a page's address simulates: what it shows, and what opening it hands to the app. */
export interface SimulatedNotification {
  readonly title?: string;
  readonly body?: string;
  readonly opened: OpenedNotification;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/**
 * The notification that a page's query string simulates, as `?notification=<URI-encoded {"title": "…", "body": "…",
 * "launchURL": "https://…", "additionalData": {"path": "corvaneV3://about"}}>`. Every field may be missing;
 * anything but that JSON object, or a field of another type, simulates none.
 */
export function simulatedNotification(search: string): SimulatedNotification | undefined {
  const text = new URLSearchParams(search).get(notificationSwitch);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { title, body, launchURL, additionalData } = parsed;
  if (!isOptionalText(title) || !isOptionalText(body) || !isOptionalText(launchURL)) return undefined;
  if (additionalData !== undefined && !isRecord(additionalData)) return undefined;
  return {
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
    opened: {
      ...(launchURL === undefined ? {} : { launchUrl: launchURL }),
      ...(additionalData === undefined ? {} : { additionalData }),
    },
  };
}

/**
 * The host of the web page that opening the notification leads to, outside the app; none when it stays in the app
 * or leads nowhere.
 */
export function webPageHost({ launchUrl }: OpenedNotification): string | undefined {
  if (launchUrl === undefined || !isWebPageAddress(launchUrl)) return undefined;
  try {
    return new URL(launchUrl).host;
  } catch {
    return undefined;
  }
}
