import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

export interface StackEntry {
  readonly key: string;
  readonly name: string;
}

// Every entry of the stack is a full page: the app's dialogs are overlays, not routes.
const observed = (entry: StackEntry | undefined): ObservedRoute | undefined =>
  entry && { name: entry.name, isPage: true };

/**
 * Turns successive snapshots of the page stack into push, pop and replace events for the observers,
 * each observer told in its order.
 */
export function createNavigationEvents(observers: readonly NavigatorObserver[]) {
  let stack: readonly StackEntry[] = [];
  const tell = (event: (observer: NavigatorObserver) => void) => observers.forEach(event);

  return {
    stackChanged(next: readonly StackEntry[]): void {
      let common = 0;
      while (common < stack.length && common < next.length && stack[common]!.key === next[common]!.key)
        common++;
      const popped = stack.slice(common);
      const pushed = next.slice(common);
      const previousStack = stack;
      stack = next;
      if (popped.length === 1 && pushed.length === 1) {
        tell((o) => o.didReplace?.(observed(pushed[0])!, observed(popped[0])!));
        return;
      }
      for (let index = previousStack.length - 1; index >= common; index--) {
        tell((o) => o.didPop?.(observed(previousStack[index])!, below(previousStack, index)));
      }
      for (let index = common; index < next.length; index++) {
        tell((o) => o.didPush?.(observed(next[index])!, below(next, index)));
      }
    },

    /** A page began to close while it is still on top: the user is swiping back. */
    closingStarted(key: string): void {
      const index = stack.length - 1;
      if (index >= 0 && stack[index]!.key === key) {
        tell((o) => o.didStartUserGesture?.(observed(stack[index])!, below(stack, index)));
      }
    },
  };

  function below(entries: readonly StackEntry[], index: number) {
    return observed(entries[index - 1]);
  }
}
