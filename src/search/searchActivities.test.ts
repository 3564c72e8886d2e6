/*
 * Checks the order and cut-off of tag search on the countdown galleries and on hand-made
 * activities. Each table row runs one query through `titles` and compares the whole list, so rank
 * is tested along with membership. The Bitap rows turn on the score, which is errors divided by
 * query length plus match index divided by 100, and which may reach 0.3 but not pass it.
 */
import type { ActivityContent } from '@/config/types';
import { countdownContents } from '@/testing/countdownGalleries';

import { searchActivities } from './searchActivities';

const contents = countdownContents();
/** The galleries' titles in contents order. */
const galleries = contents.flatMap(({ config }) => (config.kind === 'photoGallery' ? [config.title] : []));
/**
 * The default list is the same array on each call, so its tag index is built once and reused
 * across the rows.
 */
const titles = (query: string, searched: readonly ActivityContent[] = contents) =>
  searchActivities(query, searched).map((activity) => activity.title);

describe('searchActivities', () => {
  it.each([
    ['"photo" lists every gallery in contents order (equal scores)', 'photo', galleries],
    ['case does not matter', 'PHOTO', galleries],
    ['"phoyo" has one error in five (0.2)', 'phoyo', galleries],
    ['"phtoo" has two errors in five (0.4)', 'phtoo', []],
    ['a single space occurs at index 5 of every tag text', ' ', galleries],
    [
      '"300" occurs at index 14 only in From 300 ("photo gallery 300 …"); elsewhere one error in three is 0.33',
      '300',
      ['From 300'],
    ],
    [
      '"251", the last picture of From 300, lies far past index 30; the "250" of From 250 is one error in three',
      '251',
      [],
    ],
    [
      '"50" at index 14 in From 50 ranks before "150" and "250" at 15',
      '50',
      ['From 50', 'From 150', 'From 250'],
    ],
    [
      '"gallery 3" is exact only in From 300, which ranks first; the rest have one error',
      'gallery 3',
      ['From 300', ...galleries.slice(0, 5)],
    ],
    [
      '"ery 3" is exact at index 10 in From 300; elsewhere one error at index 10 is exactly 0.3',
      'ery 3',
      ['From 300', ...galleries.slice(0, 5)],
    ],
    [
      'a query over 32 characters matches by any of its words',
      'zzzz qqqq photo xxxxxxxxxxxxxxxxxxxxxxxxx',
      galleries,
    ],
    [
      'a leading space does not make a query over 32 characters match every gallery',
      ` ${'z'.repeat(40)}`,
      [],
    ],
  ])('%s', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('lists activities with identical tags together, each once, and skips activities without tags', () => {
    const [first, second] = contents;
    const tagged = (title: string, tags: readonly string[]): ActivityContent => ({
      config: { ...first!.config, title, searchTags: tags },
      blocks: {},
    });
    // This object stands in the list twice: its config is pushed twice under the key "sea waves",
    // and the result Set keeps it once.
    const waves = tagged('waves', ['sea', 'waves']);
    const searched = [
      tagged('gull', ['a', 'seagull']),
      waves,
      { config: { ...second!.config, title: 'untagged', searchTags: [] }, blocks: {} },
      tagged('more waves', ['sea', 'waves']),
      waves,
    ];
    // Gull is first in the list but last in the results, as "sea" starts at index 0 in "sea waves"
    // and at index 2 in "a seagull".
    expect(titles('sea', searched)).toEqual(['waves', 'more waves', 'gull']);
    // `slice` makes a new array, so this search builds an index of its own instead of using the
    // cached one.
    expect(titles('sea', contents.slice(6))).toEqual([]);
  });
});
