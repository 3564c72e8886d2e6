import type { ActivityConfig, ActivityContent } from '@/config/types';
import { StateHolder } from '@/core/stateHolder';

import { searchActivities } from './searchActivities';

export type SearchMode = { readonly kind: 'closed' } | { readonly kind: 'open' };

/** Whether the app bar shows the search field. */
export class SearchModeHolder extends StateHolder<SearchMode> {
  constructor() {
    super({ kind: 'closed' });
  }

  open(): void {
    this.emit({ kind: 'open' });
  }

  close(): void {
    this.emit({ kind: 'closed' });
  }
}

export type SearchState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'results'; readonly results: readonly ActivityConfig[]; readonly searching: boolean }
  | { readonly kind: 'failed' };

export type ActivitySearch = (
  query: string,
  contents: readonly ActivityContent[],
) => readonly ActivityConfig[] | PromiseLike<readonly ActivityConfig[]>;

/** The activity search behind the search field; the state always answers the latest query. */
export class SearchHolder extends StateHolder<SearchState> {
  /** The results of the latest successful search, shown while the next one runs. */
  #lastResults: readonly ActivityConfig[] = [];
  /** Number of the latest call that asked for a state; earlier searches may no longer set it. */
  #latestCall = 0;

  constructor(private readonly find: ActivitySearch = searchActivities) {
    super({ kind: 'idle' });
  }

  async search(query: string, contents: readonly ActivityContent[]): Promise<void> {
    if (query === '') {
      this.#latestCall++;
      this.emit({ kind: 'idle' });
      return;
    }
    // A space just typed after a word does not change what is shown.
    if (query.length > 1 && query.endsWith(' ')) return;
    const call = ++this.#latestCall;
    this.emit({ kind: 'results', results: this.#lastResults, searching: true });
    try {
      const found = await this.find(query, contents);
      if (call !== this.#latestCall) return;
      this.#lastResults = found;
      this.emit({ kind: 'results', results: found, searching: false });
    } catch {
      if (call === this.#latestCall) this.emit({ kind: 'failed' });
    }
  }
}
