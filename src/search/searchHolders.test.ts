/*
 * Drives the two state holders of search and checks which states they show and in which order.
 * Injected `ActivitySearch` functions make an answer slow or make it throw, and `recorded`
 * collects the states announced after it subscribes. Several tests look at `holder.state` before
 * awaiting the call, because `search` emits its searching state synchronously. The last group runs
 * the real search on generated queries, on both sides of the 32-character limit where matching
 * changes from Bitap to words.
 */
import * as fc from 'fast-check';

import { countdownContents } from '@/testing/countdownGalleries';
import { fuzzParameters } from '@/testing/fuzz';

import { searchActivities } from './searchActivities';
import { type ActivitySearch, SearchHolder, SearchModeHolder, type SearchState } from './searchHolders';

const contents = countdownContents();
/** The galleries' titles in contents order. */
const galleries = contents.flatMap(({ config }) => (config.kind === 'photoGallery' ? [config.title] : []));

type ShownState =
  { readonly kind: 'idle' | 'failed' } | { kind: 'results'; results: string[]; searching: boolean };
/** The state with activities by title, for readable comparisons. */
const shown = (state: SearchState): ShownState =>
  state.kind === 'results' ? { ...state, results: state.results.map((activity) => activity.title) } : state;
const results = (titles: string[], searching: boolean): ShownState => ({
  kind: 'results',
  results: titles,
  searching,
});

/** A search whose answer to `slowQuery` waits until released. */
function withSlowQuery(slowQuery: string) {
  // Does nothing until the slow query is asked; the promise's executor, which runs at once, then
  // puts the real release here.
  let release = () => {};
  const find: ActivitySearch = (query, searched) =>
    query === slowQuery
      ? new Promise((resolve) => (release = () => resolve(searchActivities(query, searched))))
      : searchActivities(query, searched);
  // The wrapper reads `release` when it is called. Returning the variable itself would hand out
  // the empty function it holds at this point.
  return { find, release: () => release() };
}

function recorded(holder: SearchHolder): ShownState[] {
  const states: ShownState[] = [];
  holder.subscribe(() => states.push(shown(holder.state)));
  return states;
}

describe('SearchModeHolder', () => {
  it('starts closed and opens and closes', () => {
    const holder = new SearchModeHolder();
    expect(holder.state).toEqual({ kind: 'closed' });
    holder.open();
    expect(holder.state).toEqual({ kind: 'open' });
    holder.close();
    expect(holder.state).toEqual({ kind: 'closed' });
  });
});

describe('SearchHolder', () => {
  it('shows the last results while searching, then the new ones, which become the last results', async () => {
    const holder = new SearchHolder();
    expect(holder.state).toEqual({ kind: 'idle' });
    // Gives the holder last results, so that the next search has something to show while it runs.
    await holder.search('300', contents);
    const states = recorded(holder);
    const searching = holder.search('photo', contents);
    expect(shown(holder.state)).toEqual(results(['From 300'], true));
    await searching;
    expect(states).toEqual([results(['From 300'], true), results(galleries, false)]);
    // Left unawaited, since only the state in between matters: it must show the galleries of the
    // finished search, not From 300.
    void holder.search('300 photo', contents);
    expect(shown(holder.state)).toEqual(results(galleries, true));
  });

  // Both rows start from shown results. The empty query drops to idle, while a single space gets
  // past the trailing-space rule because that rule asks for more than one character.
  it.each([
    ['goes idle for an empty query', '', { kind: 'idle' }],
    ['searches a single space, which is one character', ' ', results(galleries, false)],
  ])('%s', async (_case, query, expected) => {
    const holder = new SearchHolder();
    await holder.search('300', contents);
    await holder.search(query, contents);
    expect(shown(holder.state)).toEqual(expected);
  });

  it('keeps the state for a trailing space and searches again on the next letter', async () => {
    const holder = new SearchHolder();
    await holder.search('300', contents);
    const before = holder.state;
    const states = recorded(holder);
    await holder.search('300 ', contents);
    // `toBe` compares identity, so even an equal state emitted anew would fail here.
    expect(holder.state).toBe(before);
    expect(states).toEqual([]);
    await holder.search('300 3', contents);
    // The searching state still carries the results of "300", as the call with the trailing space
    // replaced nothing.
    expect(states).toEqual([results(['From 300'], true), results(['From 300'], false)]);
  });

  it('lets a search in flight finish when a trailing space follows it', async () => {
    const holder = new SearchHolder();
    const searching = holder.search('300', contents);
    // Returns before the call counter is raised, so the search for "300" is still the latest call
    // and may set the state.
    await holder.search('300 ', contents);
    await searching;
    expect(shown(holder.state)).toEqual(results(['From 300'], false));
  });

  it.each([
    ['a later, faster search', 'photo', results(galleries, false)],
    ['a later empty query (closing the bar)', '', { kind: 'idle' }],
  ])('never lets a slow search overwrite %s', async (_case, laterQuery, expected) => {
    const { find, release } = withSlowQuery('300');
    const holder = new SearchHolder(find);
    const slow = holder.search('300', contents);
    await holder.search(laterQuery, contents);
    // By now the later query has raised the call counter from 1 to 2, so the slow answer of call 1
    // is dropped before it can touch the state or the last results.
    release();
    await slow;
    expect(shown(holder.state)).toEqual(expected);
  });

  it('fails when the search throws and keeps the last results', async () => {
    let broken = false;
    const holder = new SearchHolder((query, searched) => {
      // Thrown synchronously rather than as a rejected promise; the holder calls `find` inside its
      // `try`, so both end in `failed`.
      if (broken) throw new Error('index unavailable');
      return searchActivities(query, searched);
    });
    await holder.search('300', contents);
    broken = true;
    await holder.search('photo', contents);
    expect(holder.state).toEqual({ kind: 'failed' });
    broken = false;
    const retry = holder.search('photo', contents);
    // The failed state carries no results, so From 300 can only come from the last results, which
    // the failure left alone.
    expect(shown(holder.state)).toEqual(results(['From 300'], true));
    await retry;
    expect(shown(holder.state)).toEqual(results(galleries, false));
  });

  describe('with the app’s own search, for any query', () => {
    // Some units are special characters in regular expressions, and the camera emoji takes two
    // UTF-16 units, so these words reach a length of 80,000.
    const longWord = fc
      .tuple(fc.constantFrom('w', 'ab', '(', '\\', '📷'), fc.integer({ min: 32_768, max: 40_000 }))
      .map(([unit, times]) => unit.repeat(times));
    const query = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 40 }),
      fc.string({ unit: 'grapheme', maxLength: 80 }),
      fc.constantFrom('photo', '300', 'From 300', 'photo gallery 300 and some more words to be long'),
      fc
        .tuple(fc.string({ maxLength: 10 }), longWord, fc.string({ maxLength: 10 }))
        .map(([before, word, after]) => `${before} ${word} ${after}`),
    );

    it('ends in results from the galleries, each once, or in idle; a trailing space keeps what was shown', async () => {
      await fc.assert(
        fc.asyncProperty(query, async (text) => {
          const holder = new SearchHolder();
          // Puts results on show first, so that a query with a trailing space has a state to keep.
          await holder.search('photo', contents);
          const before = holder.state;
          await holder.search(text, contents);
          const after = shown(holder.state);
          // The branches follow the order of the checks in `search`: empty query, trailing space,
          // then a real search.
          if (text === '') expect(after).toEqual({ kind: 'idle' });
          else if (text.length > 1 && text.endsWith(' ')) expect(holder.state).toBe(before);
          else {
            // A throw inside the search would surface as `failed`, so this also catches a query
            // that breaks the matching.
            expect(after).toMatchObject({ kind: 'results', searching: false });
            const titles = after.kind === 'results' ? after.results : [];
            expect(new Set(titles).size).toBe(titles.length);
            for (const title of titles) expect(galleries).toContain(title);
          }
        }),
        fuzzParameters(),
      );
    });

    it('finds the galleries by a word beside one of 32,768 characters', async () => {
      const holder = new SearchHolder();
      // Far over 32 characters, so the words are matched literally, and "300" is the one that
      // occurs in the tags of From 300.
      await holder.search(`300 ${'w'.repeat(32_768)} qqqq`, contents);
      expect(shown(holder.state)).toEqual(results(['From 300'], false));
    });
  });
});
