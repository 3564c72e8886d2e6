/** How long a stored consent string is trusted after its last update. */
export const TCF_MAX_AGE_MS = 390 * 24 * 60 * 60 * 1000;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const base64url = /^[A-Za-z0-9_-]+$/;

// Bit fields of the core segment; versions 1 and 2 place them alike. Dates count deciseconds since the epoch.
const versionField = { offset: 0, width: 6 };
const lastUpdatedField = { offset: 42, width: 36 };
const readableVersions: readonly number[] = [1, 2];

/** The field's value, or undefined when the segment is too short to hold it. */
function readField(segment: string, { offset, width }: { offset: number; width: number }) {
  if (segment.length * 6 < offset + width) return undefined;
  let value = 0;
  for (let bit = offset; bit < offset + width; bit += 1) {
    const sextet = alphabet.indexOf(segment.charAt(Math.floor(bit / 6)));
    // Arithmetic rather than bitwise operators: 36-bit fields pass JavaScript's 32-bit shifts.
    value = value * 2 + (Math.floor(sextet / 2 ** (5 - (bit % 6))) % 2);
  }
  return value;
}

/**
 * The last-updated moment of an IAB TCF consent string's core segment, in milliseconds since the epoch;
 * undefined when the text is not a consent string of a version whose layout is known.
 */
export function tcfLastUpdated(text: string): number | undefined {
  const core = text.split('.', 1)[0] ?? '';
  if (!base64url.test(core)) return undefined;
  const version = readField(core, versionField);
  if (version === undefined || !readableVersions.includes(version)) return undefined;
  const deciseconds = readField(core, lastUpdatedField);
  return deciseconds === undefined ? undefined : deciseconds * 100;
}

/**
 * Whether a stored consent string should be dropped: last updated more than 390 days before `nowMs`, or
 * not readable at all.
 */
export function isOutdatedTcString(text: string, nowMs: number): boolean {
  const lastUpdated = tcfLastUpdated(text);
  if (lastUpdated === undefined) return true;
  // A string stamped ahead of a clock set back is not old: deleting it would ask the user again on every start.
  return nowMs - lastUpdated > TCF_MAX_AGE_MS;
}
