import { useEffect } from 'react';

import { StateHolder, useHolderState } from '@/core/stateHolder';

export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * A value that is asked for on its first read and kept until it is invalidated; the read after that
 * asks again. A request's failure becomes the error state.
 */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  // Results of requests made before the latest invalidation are dropped.
  #generation = 0;
  #requested = false;

  constructor(private readonly load: () => Promise<T>) {
    // Each emission is a fresh record, so an invalidation during a request still tells the watchers.
    super({ kind: 'loading' }, Object.is);
  }

  read(): AsyncValue<T> {
    if (!this.#requested) {
      this.#requested = true;
      const generation = this.#generation;
      const settle = (next: AsyncValue<T>) => {
        if (generation === this.#generation) this.emit(next);
      };
      new Promise<T>((resolve) => resolve(this.load())).then(
        (value) => settle({ kind: 'value', value }),
        (error: unknown) => settle({ kind: 'error', error }),
      );
    }
    return this.state;
  }

  invalidate(): void {
    this.#generation += 1;
    this.#requested = false;
    this.emit({ kind: 'loading' });
  }

  refresh(): void {
    this.invalidate();
    this.read();
  }
}

/** The holder's value; reading it on every change asks again after an invalidation. */
export function useAsyncValue<T>(holder: AsyncValueHolder<T>): AsyncValue<T> {
  const state = useHolderState(holder);
  useEffect(() => void holder.read(), [holder, state]);
  return state;
}
