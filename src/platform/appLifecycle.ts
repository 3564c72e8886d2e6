import { AppState, type AppStateStatus } from 'react-native';

/** The app's moves between the foreground and the background. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change for the life of the process. */
  onChange(listener: (state: LifecycleState) => void): void;
}

// react-native-web reports the page's visibility the same way: visible is active, hidden is background.
const lifecycleStates: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

export function createAppLifecycle(source: AppStateSource = AppState): AppLifecycle {
  return {
    onChange: (listener) => {
      source.addEventListener('change', (status) => {
        const state = lifecycleStates[status];
        if (state !== undefined) listener(state);
      });
    },
  };
}
