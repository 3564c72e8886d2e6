import { useSyncExternalStore } from 'react';

import { deepEqual } from './deepEqual';

type Listener = () => void;

/**
 * Owns one piece of state and tells subscribers when it changes. An emission equal to the current
 * state (by the owner's equality, structural by default) changes nothing.
 */
export class StateHolder<State> {
  #state: State;
  readonly #listeners = new Set<Listener>();

  constructor(
    initial: State,
    private readonly equals: (a: State, b: State) => boolean = deepEqual,
  ) {
    this.#state = initial;
  }

  get state(): State {
    return this.#state;
  }

  protected emit(next: State): void {
    if (this.equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/** The holder's current state; re-renders when it changes. */
export function useHolderState<State>(holder: StateHolder<State>): State {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
