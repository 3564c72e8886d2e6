import { requireOptionalNativeModule } from 'expo';
import { AppState, type AppStateStatus, Platform } from 'react-native';

/** The app's moves between the foreground and the background. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change for the life of the process. */
  onChange(listener: (state: LifecycleState) => void): void;
}

type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/** Calls its listener each time the last of the app's screens has gone out of sight. */
export type OutOfSight = (listener: () => void) => void;

interface AppVisibilityModule {
  addListener(event: 'onAppHidden', listener: () => void): unknown;
}

/**
 * On Android the app state turns to background whenever the activity pauses, also under a system dialog
 * such as a permission prompt; only the app's own module (modules/app-visibility) sees its activities
 * stop, which a real leave does. Elsewhere the app state says it: iOS keeps such dialogs to inactive, and
 * react-native-web reports background only for a hidden page.
 */
function activitiesStopped(): OutOfSight | undefined {
  if (Platform.OS !== 'android') return undefined;
  const module = requireOptionalNativeModule<AppVisibilityModule>('AppVisibility');
  return module === null ? undefined : (listener) => void module.addListener('onAppHidden', listener);
}

/**
 * The app's lifecycle from its app state and, where one is given, the signal that it is out of sight: then
 * background means paused but still seen (inactive), and only that signal means the app was left.
 */
export function createAppLifecycle(
  appState: AppStateSource = AppState,
  outOfSight: OutOfSight | undefined = activitiesStopped(),
): AppLifecycle {
  const lifecycleStates: Partial<Record<AppStateStatus, LifecycleState>> = {
    active: 'resumed',
    inactive: 'inactive',
    background: outOfSight ? 'inactive' : 'paused',
  };
  return {
    onChange: (listener) => {
      appState.addEventListener('change', (status) => {
        const state = lifecycleStates[status];
        if (state !== undefined) listener(state);
      });
      outOfSight?.(() => listener('paused'));
    },
  };
}
