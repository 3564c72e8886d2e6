import { type BitapResult, bitapSearcher } from './bitapSearcher';

const bitapOptions = { location: 0, distance: 100, threshold: 0.3 } as const;
const longestBitapQuery = 32;
const anyWordScore = 0.5;
const zeroScoreWhenSorting = 0.001;

export interface MatchedKey {
  readonly key: string;
  /** Position of the key in the searched list. */
  readonly index: number;
  /** 0 is best. */
  readonly score: number;
}

/** Too long for Bitap: a match of any one of the query's space-separated words, taken literally. */
function anyWordSearcher(query: string): (text: string) => BitapResult {
  // Spaces at either end split off empty words, and an empty word would occur in every text.
  const words = query.split(/ +/).filter((word) => word !== '');
  return (text) =>
    words.some((word) => text.includes(word)) ? { matched: true, score: anyWordScore } : { matched: false };
}

/** The keys that approximately contain the query, best first; equal scores keep the keys' order. */
export function matchKeys(query: string, keys: readonly string[]): readonly MatchedKey[] {
  const pattern = query.toLowerCase();
  const search =
    pattern.length > longestBitapQuery ? anyWordSearcher(pattern) : bitapSearcher(pattern, bitapOptions);
  const matches: MatchedKey[] = [];
  keys.forEach((key, index) => {
    const text = key.trim().toLowerCase();
    const result: BitapResult = text === pattern ? { matched: true, score: 0 } : search(text);
    if (result.matched) matches.push({ key, index, score: result.score });
  });
  const sortScore = (score: number) => (score === 0 ? zeroScoreWhenSorting : score);
  // Array sorting is stable, so ties stay in key order.
  return matches.sort((a, b) => sortScore(a.score) - sortScore(b.score));
}
