/*
 * Checks when a stored consent string is deleted, and that a deletion takes its companion entries
 * but nothing of other libraries. Each test fills a fake store and sets a fake clock, calls the
 * deletion and compares the entries left with those before. The table fixes the age limit and the
 * malformed strings, two tests let the store fail, and a property test tries arbitrary texts and
 * times, calling twice to show that the second call changes nothing.
 */
import * as fc from 'fast-check';

import type { ConsentStringStore } from '@/platform/consent/consentStringStore.types';
import { fakePlatform } from '@/testing/fakePlatform';
import { fuzzParameters } from '@/testing/fuzz';

import { deleteTCString } from './deleteTCString';

const day = 24 * 60 * 60 * 1000;
// Version 2, last updated on 2024-03-15T00:00:00Z, with its vendor segment.
const march2024String = 'CP7g5sAP7g5sAAGABCENAvEgAP_gAEPgAAAAAAAAAAAA.YAAAAAAAAAAA';
/**
 * `Date.UTC` counts months from zero, so 2 is March.
 */
const march2024Ms = Date.UTC(2024, 2, 15);

/**
 * Their keys share the `IABTCF_` prefix with the string's own key; the property test uses that
 * prefix to work out what a deletion takes.
 */
const companions: readonly (readonly [string, string])[] = [
  ['IABTCF_gdprApplies', '1'],
  ['IABTCF_PurposeConsents', '1111111111'],
  ['IABTCF_AddtlConsent', '2~~dv.'],
];
/** Entries of other libraries in the same store, which the deletion must leave. */
const others: readonly (readonly [string, string])[] = [['IABGPP_HDR_GppString', 'DBABMA~CP7g5sA']];

/** A device whose consent SDK stored `tcString` (if any) with its companions, at `now`. */
function device(tcString: string | undefined, now: number) {
  const fake = fakePlatform();
  fake.device.now = now;
  // Without a string the companions are stored all the same, so that case does not start from an
  // empty consent store.
  const stored =
    tcString === undefined ? companions : [['IABTCF_TCString', tcString] as const, ...companions];
  for (const [key, value] of [...stored, ...others]) fake.consentStrings.entries.set(key, value);
  return fake;
}

describe('deleteTCString', () => {
  // The last column is both the expected answer and whether the entries go. The age limit falls
  // between the rows of 390 and 391 days; a clock set back gives an age of minus 7 days, which
  // counts as up to date.
  it.each<[string, string | undefined, number, boolean]>([
    ['keeps a string updated a day ago', march2024String, march2024Ms + day, false],
    ['keeps a string 390 days old', march2024String, march2024Ms + 390 * day, false],
    ['deletes a string 391 days old', march2024String, march2024Ms + 391 * day, true],
    ['keeps a string stamped a week after a clock set back', march2024String, march2024Ms - 7 * day, false],
    ['deletes a string that is not base64url', 'consent=yes', march2024Ms, true],
    ['deletes a string too short to hold its dates', 'CP7g5sA', march2024Ms, true],
    ['deletes a string of an unknown version', 'DP7g5sAP7g5sAAGA', march2024Ms, true],
    ['keeps an empty entry and its companions', '', march2024Ms, false],
    ['does nothing when no string is stored', undefined, march2024Ms, false],
  ])('%s', async (_name, tcString, now, deletes) => {
    const fake = device(tcString, now);
    // Copied before the call, because a deletion changes this same map.
    const before = [...fake.consentStrings.entries.keys()];
    await expect(deleteTCString(fake.platform.consentStrings, fake.platform.clock)).resolves.toBe(deletes);
    const after = [...fake.consentStrings.entries.keys()];
    expect(after).toEqual(deletes ? others.map(([key]) => key) : before);
  });

  it('passes on a failing read and deletes nothing', async () => {
    // The table shows that this string is deleted once it can be read, so its survival here is due
    // to the failing read.
    const fake = device('consent=yes', march2024Ms);
    fake.consentStrings.failure = new Error('This build has no consent string module');
    await expect(deleteTCString(fake.platform.consentStrings, fake.platform.clock)).rejects.toThrow(
      'This build has no consent string module',
    );
    expect(fake.consentStrings.entries.get('IABTCF_TCString')).toBe('consent=yes');
  });

  it('passes on a failing deletion', async () => {
    // At 400 days the string is past the limit, so the call gets as far as `deleteAll`.
    const fake = device(march2024String, march2024Ms + 400 * day);
    const store: ConsentStringStore = {
      read: fake.platform.consentStrings.read,
      deleteAll: () => Promise.reject(new Error('The stored consent entries could not be removed')),
    };
    await expect(deleteTCString(store, fake.platform.clock)).rejects.toThrow('could not be removed');
  });

  it('on any stored text either leaves every entry or removes only the consent entries, and then leaves them', async () => {
    const base64urlText = fc.string({
      unit: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'),
      maxLength: 40,
    });
    // Mixes well-formed characters, with and without a second segment, with arbitrary text and
    // with the real string bearing a dot in odd places, so that both readable and unreadable
    // strings come up.
    const storedText = fc.oneof(
      base64urlText,
      fc.tuple(base64urlText, base64urlText).map(([core, segment]) => `${core}.${segment}`),
      fc.string({ unit: 'binary' }),
      fc.constantFrom(march2024String, `${march2024String}.`, `.${march2024String}`, ''),
    );
    // The first range reaches 800 days to either side of the string's date and so crosses the age
    // limit; the second adds times far from it.
    const now = fc.oneof(
      fc.integer({ min: march2024Ms - 800 * day, max: march2024Ms + 800 * day }),
      fc.integer(),
    );
    await fc.assert(
      fc.asyncProperty(fc.option(storedText, { nil: undefined }), now, async (tcString, at) => {
        const fake = device(tcString, at);
        const before = new Map(fake.consentStrings.entries);
        const deleted = await deleteTCString(fake.platform.consentStrings, fake.platform.clock);
        // If nothing was deleted the filter keeps each entry; otherwise it drops those with the
        // prefix, the string itself included.
        const left = new Map([...before].filter(([key]) => !deleted || !key.startsWith('IABTCF_')));
        expect(fake.consentStrings.entries).toEqual(left);
        if (tcString === undefined || tcString === '') expect(deleted).toBe(false);
        // With the clock unchanged, the second call finds either no string or one it has just
        // judged worth keeping, so it must answer false both times.
        await expect(deleteTCString(fake.platform.consentStrings, fake.platform.clock)).resolves.toBe(false);
        expect(fake.consentStrings.entries).toEqual(left);
      }),
      fuzzParameters(),
    );
  });
});
