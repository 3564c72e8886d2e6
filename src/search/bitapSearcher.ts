/** Where a match is expected, how fast the score worsens away from there, and the worst score accepted. */
export interface BitapOptions {
  readonly location: number;
  readonly distance: number;
  readonly threshold: number;
}

export type BitapResult = { readonly matched: false } | { readonly matched: true; readonly score: number };

// Scores are sums of fractions: 1/5 + 10/100 must count as 0.3, not as 0.30000000000000004.
const scoreTolerance = 1e-9;
const within = (score: number, bound: number) => score <= bound + scoreTolerance;

/** Bit per pattern position of each pattern character; the first character takes the highest bit. */
function patternAlphabet(pattern: string): ReadonlyMap<string, number> {
  const alphabet = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return alphabet;
}

/**
 * Approximate search of one pattern (at most 32 UTF-16 units, so its states fit a 32-bit word) by the
 * Bitap algorithm. A match with `errors` edits starting at `start` scores
 * errors / pattern length + |start − location| / distance.
 */
export function bitapSearcher(pattern: string, options: BitapOptions): (text: string) => BitapResult {
  const alphabet = patternAlphabet(pattern);
  const length = pattern.length;
  const finalBit = 1 << (length - 1);

  return (text) => {
    const location = Math.max(0, Math.min(options.location, text.length));
    const score = (errors: number, start: number) =>
      errors / length + Math.abs(start - location) / options.distance;

    // Exact occurrences near the location bound what an approximate match must beat.
    let threshold = options.threshold;
    const firstExact = text.indexOf(pattern, location);
    if (firstExact !== -1) {
      threshold = Math.min(threshold, score(0, firstExact));
      const lastExact = text.lastIndexOf(pattern, location + length);
      if (lastExact !== -1) threshold = Math.min(threshold, score(0, lastExact));
    }

    let best: BitapResult = { matched: false };
    let previous = new Int32Array(0);
    let reach = length + text.length;
    for (let errors = 0; errors < length; errors++) {
      // How far from the location a match with this many errors can still be within the threshold.
      let low = 0;
      let mid = reach;
      while (low < mid) {
        if (within(score(errors, location + mid), threshold)) low = mid;
        else reach = mid;
        mid = Math.floor((reach - low) / 2 + low);
      }
      reach = mid;

      let first = Math.max(1, location - mid + 1);
      const last = Math.min(location + mid, text.length) + length;
      const row = new Int32Array(last + 2);
      row[last + 1] = (1 << errors) - 1;
      for (let j = last; j >= first; j--) {
        const start = j - 1;
        const charMatch = alphabet.get(text.charAt(start)) ?? 0;
        let state = (((row[j + 1] ?? 0) << 1) | 1) & charMatch;
        if (errors > 0) {
          const diagonal = previous[j + 1] ?? 0;
          state |= ((diagonal | (previous[j] ?? 0)) << 1) | 1 | diagonal;
        }
        row[j] = state;
        if ((state & finalBit) === 0) continue;
        const matchScore = score(errors, start);
        if (!within(matchScore, threshold)) continue;
        threshold = matchScore;
        best = { matched: true, score: matchScore };
        if (start <= location) break;
        // Past the location: a start as far on the other side would score no better.
        first = Math.max(1, 2 * location - start);
      }
      if (!within(score(errors + 1, location), threshold)) break;
      previous = row;
    }
    return best;
  };
}
