/*
 * Checks the last-updated moment read from a consent string and the 390-day verdict built on it,
 * first on fixed strings and then on generated ones. encodeCore writes chosen fields as text with
 * its own copy of the alphabet, so the properties compare the reader with a separate writer. The
 * generated cases then vary that text by adding segments, inserting a foreign character, cutting
 * it short or changing its version.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { isOutdatedTcString, TCF_MAX_AGE_MS, tcfLastUpdated } from './tcfString';

/**
 * A character's position is its six-bit value: "C" is 2 and "_" is 63. The order must match the
 * reader's alphabet.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/**
 * Written as a power because shifts work on 32 bits: 1 << 36 would give 16.
 */
const maxDeciseconds = 2 ** 36 - 1;

interface CoreFields {
  readonly version: number;
  readonly createdDs: number;
  readonly lastUpdatedDs: number;
  /** The bits after the dates: the CMP, the vendor list, the purposes and the rest. */
  readonly restBits: string;
}

/** A consent string's core segment as a CMP writes it: the fields' bits, zero-padded, in base64url. */
function encodeCore({ version, createdDs, lastUpdatedDs, restBits }: CoreFields): string {
  // The version fills character 0, the creation date characters 1 to 6 and the last update
  // characters 7 to 12. Those 78 bits make 13 characters, the shortest core that can be read.
  // padStart does not cut, so a value wider than its field would move everything after it.
  const bits = [
    version.toString(2).padStart(6, '0'),
    createdDs.toString(2).padStart(36, '0'),
    lastUpdatedDs.toString(2).padStart(36, '0'),
    restBits,
  ].join('');
  // Fills up the last sextet: 80 bits become 84, or 14 characters. Without it the match below
  // would drop the leftover bits.
  const padded = bits.padEnd(Math.ceil(bits.length / 6) * 6, '0');
  return (padded.match(/.{6}/g) ?? []).map((sextet) => alphabet.charAt(parseInt(sextet, 2))).join('');
}

const day = 24 * 60 * 60 * 1000;
// 2024-03-15T00:00:00Z, as a CMP that rounds its dates to the day stamps them.
const march2024Ms = Date.UTC(2024, 2, 15);
// Version 2, created and last updated on 2024-03-15, then a CMP's fields, a vendor and a publisher segment.
const march2024String = 'CP7g5sAP7g5sAAGABCENAvEgAP_gAEPgAAAAAAAAAAAA.YAAAAAAAAAAA.IF0EWSQgCYWgho0Q';

describe('reading the last update of a consent string', () => {
  // Each undefined row breaks one condition of the reader. Twelve characters hold 72 bits, short
  // of the 78 where the date ends. The rows with "+/", "==" or a line break have 13 readable
  // characters first, so they fail only because the whole core segment is checked against the
  // alphabet.
  it.each<[string, string, number | undefined]>([
    // Worked by hand: "C" is version 2, "AAAAAK" created 10 ds, "AAAABA" last updated 64 ds.
    ['the shortest core segment', 'CAAAAAKAAAABA', 6400],
    ['a version 1 string, which places its dates alike', 'BAAAAAKAAAABA', 6400],
    ['a full string with its other segments', march2024String, march2024Ms],
    ['a core segment of its own', march2024String.split('.')[0]!, march2024Ms],
    ['a date of zero', 'CAAAAAAAAAAAA', 0],
    [
      'the latest date 36 bits hold',
      encodeCore({ version: 2, createdDs: 0, lastUpdatedDs: maxDeciseconds, restBits: '' }),
      maxDeciseconds * 100,
    ],
    ['empty text', '', undefined],
    ['only segment separators', '..', undefined],
    ['an empty core segment before others', '.YAAAAAAAAAAA', undefined],
    ['one character too short', 'CAAAAAKAAAAB', undefined],
    ['version 0', 'AAAAAAKAAAABA', undefined],
    ['version 3, whose layout is unknown', 'DAAAAAKAAAABA', undefined],
    ['the highest version', '_AAAAAKAAAABA', undefined],
    ['standard base64 in place of base64url', 'CP7g5sAP7g5sA+/', undefined],
    ['base64 padding', 'CP7g5sAP7g5sAA==', undefined],
    ['a space', 'CP7g5sAP7g5sA AGA', undefined],
    ['a line break at the end', 'CP7g5sAP7g5sA\n', undefined],
    ['a letter outside ASCII', 'CP7g5sAP7g5sAé', undefined],
    ['JSON', '{"tcString":"CP7g5sAP7g5sA"}', undefined],
  ])('%s', (_name, text, expected) => {
    // toBe keeps 0 and undefined apart, so a date of zero counts as read.
    expect(tcfLastUpdated(text)).toBe(expected);
  });
});

describe('whether a stored consent string is out of date', () => {
  const lastUpdated = march2024Ms;
  // The limit itself still passes, since the comparison is strictly greater; one millisecond more
  // tips it. A stamp ahead of the clock gives a negative age, which never exceeds the limit.
  it.each<[string, number, boolean]>([
    ['updated just now', lastUpdated, false],
    ['a year old', lastUpdated + 365 * day, false],
    ['exactly 390 days old', lastUpdated + TCF_MAX_AGE_MS, false],
    ['390 days and a millisecond old', lastUpdated + TCF_MAX_AGE_MS + 1, true],
    ['two years old', lastUpdated + 730 * day, true],
    ['stamped an hour ahead of the device', lastUpdated - 60 * 60 * 1000, false],
    ['stamped years ahead of a device whose clock is set back', lastUpdated - 5 * 365 * day, false],
  ])('a string %s', (_name, now, outdated) => {
    expect(isOutdatedTcString(march2024String, now)).toBe(outdated);
  });

  it.each(['', 'CAAAAAKAAAAB', 'AAAAAAKAAAABA', 'CP7g5sAP7g5sA==', 'not a consent string'])(
    'the unreadable text %j',
    (text) => {
      // The clock stands at the moment used for the valid string, so the verdict comes from the
      // text and not from its age.
      expect(isOutdatedTcString(text, march2024Ms)).toBe(true);
    },
  );
});

describe('consent strings of any content', () => {
  // Lengths that are not a multiple of six are included, so the zero padding of encodeCore is
  // exercised too.
  const bits = fc.array(fc.constantFrom('0', '1'), { maxLength: 300 }).map((list) => list.join(''));
  const base64urlText = (minLength: number) =>
    fc.array(fc.constantFrom(...alphabet), { minLength, maxLength: 80 }).map((list) => list.join(''));
  // At least one character per segment; an empty list leaves the core without a dot.
  const otherSegments = fc.array(base64urlText(1), { maxLength: 3 });
  const deciseconds = fc.integer({ min: 0, max: maxDeciseconds });
  const core = fc.record({
    version: fc.constantFrom(1, 2),
    createdDs: deciseconds,
    lastUpdatedDs: deciseconds,
    restBits: bits,
  });

  it('give back the last-updated moment they were written with', () => {
    fc.assert(
      fc.property(core, otherSegments, (fields, segments) => {
        // Only the text before the first dot is read, so the added segments must not change the
        // result.
        const text = [encodeCore(fields), ...segments].join('.');
        expect(tcfLastUpdated(text)).toBe(fields.lastUpdatedDs * 100);
      }),
      fuzzParameters(),
    );
  });

  it('are out of date exactly when older than 390 days', () => {
    fc.assert(
      fc.property(core, fc.integer({ min: -2 * TCF_MAX_AGE_MS, max: 2 * TCF_MAX_AGE_MS }), (fields, age) => {
        // Built back from the wanted age, which may be negative, so the expected verdict needs no
        // date arithmetic of its own.
        const now = fields.lastUpdatedDs * 100 + age;
        const expected = age > TCF_MAX_AGE_MS;
        expect(isOutdatedTcString(encodeCore(fields), now)).toBe(expected);
      }),
      fuzzParameters(),
    );
  });

  it('never make the reader throw, and answer a moment or nothing', () => {
    // Random text rarely passes the alphabet check, so base64url text is mixed in to reach the
    // reading of the fields.
    const anyText = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 120 }), fc.string(), base64urlText(0));
    fc.assert(
      fc.property(anyText, fc.integer(), (text, now) => {
        const moment = tcfLastUpdated(text);
        expect(moment === undefined || (Number.isInteger(moment) && moment >= 0)).toBe(true);
        expect(typeof isOutdatedTcString(text, now)).toBe('boolean');
      }),
      fuzzParameters(),
    );
  });

  it('are out of date when their core segment holds a character outside base64url', () => {
    // The dot is left out because it would end the core segment there, and the part before it may
    // still be a complete, readable core.
    const outside = fc
      .string({ unit: 'grapheme', minLength: 1, maxLength: 1 })
      .filter((character) => !alphabet.includes(character) && character !== '.');
    fc.assert(
      fc.property(core, outside, fc.nat(), fc.integer(), (fields, character, at, now) => {
        const encoded = encodeCore(fields);
        // The extra one allows a place after the last character: 13 characters give positions 0 to
        // 13.
        const position = at % (encoded.length + 1);
        const text = encoded.slice(0, position) + character + encoded.slice(position);
        expect(isOutdatedTcString(text, now)).toBe(true);
      }),
      fuzzParameters(),
    );
  });

  it('are out of date when cut short of the last-updated date', () => {
    fc.assert(
      fc.property(core, fc.nat({ max: 12 }), fc.integer(), (fields, length, now) => {
        // With at most 12 characters the last update is incomplete, whatever the clock says.
        expect(isOutdatedTcString(encodeCore(fields).slice(0, length), now)).toBe(true);
      }),
      fuzzParameters(),
    );
  });

  it('are out of date when their version is not one whose layout is known', () => {
    // Six bits hold 0 to 63; without 1 and 2, 62 versions remain.
    const unknownVersion = fc
      .integer({ min: 0, max: 63 })
      .filter((version) => version !== 1 && version !== 2);
    fc.assert(
      fc.property(core, unknownVersion, fc.integer(), (fields, version, now) => {
        expect(isOutdatedTcString(encodeCore({ ...fields, version }), now)).toBe(true);
      }),
      fuzzParameters(),
    );
  });
});
