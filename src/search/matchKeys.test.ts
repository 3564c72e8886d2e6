/*
 * Pins down which keys a query matches, with what score and in what order. Queries of up to 32
 * characters are matched approximately, and longer ones by whether a key contains one of their
 * words, so the two kinds have separate tables. Random queries and keys then check the long kind
 * against a simple model, and both kinds for bounded, sorted scores.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { matchKeys } from './matchKeys';

/**
 * Undefined stands for no match, since a key that does not match is left out of the returned list.
 */
const scoreOf = (query: string, key: string) => matchKeys(query, [key])[0]?.score;

describe('matchKeys', () => {
  // The expected scores are errors / query length + start / 100, and the worst one accepted is
  // 0.3. An exact match at index 30 scores 0.3 and passes, at 31 it scores 0.31 and fails. One
  // error in four letters gives 0.25 and passes; one in three gives 0.33 and fails.
  it.each([
    ['a key equal to the query, ignoring case and surrounding space', 'Photo', '  PHOTO ', 0],
    ['an exact occurrence at the start', 'photo', 'photo gallery', 0],
    ['an exact occurrence at index 6', 'gallery', 'photo gallery', 6 / 100],
    ['an exact occurrence at index 30, the farthest within reach', 'abc', `${'x'.repeat(30)}abc`, 30 / 100],
    ['one substitution at the start of five letters', 'xhoto', 'photo', 1 / 5],
    ['one missing letter in four', 'phto', 'photo', 1 / 4],
    ['one extra letter in six', 'phooto', 'photo', 1 / 6],
    ['one letter more in the key, inside the match', 'abcd', 'abxcd', 1 / 4],
    ['the best match (one error in seven) over worse ones with more errors', 'aabcbac', 'aabcbabbc', 1 / 7],
    ['an exact occurrence at index 31, out of reach', 'abc', `${'x'.repeat(31)}abc`, undefined],
    ['two errors in five (0.4)', 'phtoo', 'photo', undefined],
    ['one error in three (0.33)', 'abd', 'abc', undefined],
    [
      'one error in five at index 10: 1/5 + 10/100 is the threshold',
      'ery 3',
      'photo gallery 1',
      1 / 5 + 10 / 100,
    ],
    ['one error in five at index 11, past the threshold', 'ery 3', 'photo galleryy 1', undefined],
  ])('scores %s', (_case, query, key, expected) => {
    // The comparison is exact, so the table writes sums as expressions: 1 / 5 + 10 / 100 is
    // 0.30000000000000004 in floating point, not 0.3.
    expect(scoreOf(query, key)).toBe(expected);
  });

  // Being equal to the query earns no lead over starting with it: both score 0, so "photo gallery"
  // at index 1 stays before "photo" at index 3.
  it('sorts best first and keeps the keys’ order for equal scores, an equal key included', () => {
    const keys = ['a photo', 'photo gallery', 'xhoto', 'photo', 'nothing'];
    expect(matchKeys('photo', keys)).toEqual([
      { key: 'photo gallery', index: 1, score: 0 },
      { key: 'photo', index: 3, score: 0 },
      { key: 'a photo', index: 0, score: 2 / 100 },
      { key: 'xhoto', index: 2, score: 1 / 5 },
    ]);
  });

  describe('a query longer than 32 characters', () => {
    // A match by a word scores 0.5 wherever the word stands in the key. Queries with outer spaces
    // are listed because splitting them at spaces yields empty parts, and every key contains the
    // empty string.
    it.each([
      ['matches a key holding any one of its words', 'quite a long query, photo and zzzz', 'my photo', 0.5],
      [
        'matches a word of regular-expression characters literally',
        `(.*) ${'x'.repeat(30)}`,
        'abc (.*) def',
        0.5,
      ],
      [
        'does not match a key holding none of its words',
        'none of these words occurs in it at all',
        'abc',
        undefined,
      ],
      ['does not treat its characters as a pattern', `${'.*'.repeat(17)}`, 'abc', undefined],
      [
        'does not match every key when it starts with a space',
        ' none of these words occurs in it',
        'abc',
        undefined,
      ],
      [
        'does not match every key when it ends with spaces',
        'none of these words occurs in it  ',
        'abc',
        undefined,
      ],
      ['matches nothing when it holds no word at all', ' '.repeat(33), 'a b c', undefined],
      [
        'still matches by a word after a leading space',
        ' quite a long query, photo and zzzz',
        'my photo',
        0.5,
      ],
      [
        'matches a key by a word of 32,768 characters',
        `${'w'.repeat(32_768)} zzzz`,
        `a ${'w'.repeat(32_768)} b`,
        0.5,
      ],
      [
        'matches by a short word beside one of 100,000 characters',
        `${'w'.repeat(100_000)} photo`,
        'my photo',
        0.5,
      ],
      [
        'does not match a key holding only part of a 32,768-character word',
        'w'.repeat(32_768),
        'w'.repeat(32_767),
        undefined,
      ],
    ])('%s', (_case, query, key, expected) => {
      // Guards the table itself: a query of 32 characters or fewer would be matched approximately
      // and prove nothing about words.
      expect(query.length).toBeGreaterThan(32);
      expect(scoreOf(query, key)).toBe(expected);
    });

    it('matches exactly the keys that hold one of its words, however long the words', () => {
      // Removing the spaces keeps each generated text a single word. It may become empty, and when
      // that happens to the first one, the query starts with a space.
      const word = fc.oneof(
        fc.string({ unit: 'binary', minLength: 1, maxLength: 12 }).map((text) => text.replaceAll(' ', '')),
        fc.constantFrom('photo', '300', '(.*)', '\\', 'city'),
        fc
          .tuple(fc.constantFrom('w', 'ab', '|'), fc.integer({ min: 1, max: 40_000 }))
          .map(([unit, times]) => unit.repeat(times)),
      );
      const key = fc.oneof(
        fc.string({ unit: 'binary', maxLength: 40 }),
        fc.constantFrom('photo gallery 300', ' city (.*) lights ', 'MY PHOTO', 'ab|ab'),
      );
      const spaces = fc.integer({ min: 1, max: 3 }).map((count) => ' '.repeat(count));
      // Short combinations are filtered out, so the property sees just the queries that are
      // matched by words.
      const query = fc
        .array(fc.tuple(word, spaces), { minLength: 1, maxLength: 6 })
        .map((parts) =>
          parts
            .map(([text, gap]) => text + gap)
            .join('')
            .trimEnd(),
        )
        .filter((text) => text.length > 32);
      fc.assert(
        fc.property(query, fc.array(key, { maxLength: 8 }), (text, keys) => {
          // Empty parts are dropped, or the model would expect every key to match.
          const words = text
            .toLowerCase()
            .split(' ')
            .filter((part) => part !== '');
          // The model of the expected result: a key equal to the whole query, after trimming and
          // ignoring case, scores 0, and one that contains a word scores 0.5. "MY PHOTO" becomes
          // "my photo", which contains "photo", so it is expected once with 0.5, however many
          // words it holds.
          const expected = keys.flatMap((key, index) => {
            const lower = key.trim().toLowerCase();
            if (lower === text.toLowerCase()) return [{ key, index, score: 0 }];
            return words.some((part) => lower.includes(part)) ? [{ key, index, score: 0.5 }] : [];
          });
          // The sort is stable, so keys of equal score stay in the order they were given.
          expect(matchKeys(text, keys)).toEqual(expected.sort((a, b) => a.score - b.score));
        }),
        fuzzParameters(),
      );
    });
  });

  it.each([
    ['regular-expression characters', '(*[?+\\^$|'],
    ['emoji', '📷🌆 photo 🏙️'],
    ['right-to-left text', 'معرض الصور'],
    ['a single space', ' '],
    ['a 200-character query', 'ab(c '.repeat(40)],
  ])('runs a query of %s without throwing', (_case, query) => {
    // The keys include an empty one, a blank one and the query itself, so trimming to nothing and
    // full equality are run too.
    expect(() => matchKeys(query, ['photo gallery 300', '', '   ', query, 'معرض 📷'])).not.toThrow();
  });

  it('never throws and gives bounded scores, sorted ascending, for any keys and query', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: 'binary', maxLength: 60 })),
        fc.string({ maxLength: 50 }),
        (keys, query) => {
          const matches = matchKeys(query, keys);
          for (const { key, index, score } of matches) {
            // The returned key is the caller's own string, neither trimmed nor lower-cased, and
            // the index points into the caller's list.
            expect(keys[index]).toBe(key);
            // Generated queries reach 50 characters, so both kinds of matching occur here. The
            // small allowance lets a sum such as 1 / 5 + 10 / 100 count as 0.3.
            if (query.length > 32) expect([0, 0.5]).toContain(score);
            else expect(score >= 0 && score <= 0.3 + 1e-9).toBe(true);
          }
          // Scores below 0.001 are levelled first, so the order among such near-perfect matches is
          // left open; from there on the scores must ascend.
          const sortScores = matches.map(({ score }) => Math.max(score, 0.001));
          expect(sortScores).toEqual([...sortScores].sort((a, b) => a - b));
        },
      ),
      fuzzParameters(),
    );
  });
});
