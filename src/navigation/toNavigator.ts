import { StackActions } from '@react-navigation/native';

import type { Navigator } from './navigator';

/** The parts of a React Navigation handle (a screen's navigation or the container ref) that pages need. */
export interface NavigationHandle {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  getState(): { readonly routeNames: readonly string[] } | undefined;
  goBack(): void;
}

/** The app's page stack over a React Navigation handle. Pushing a route the table lacks throws. */
export function toNavigator(handle: NavigationHandle): Navigator {
  return {
    push: ({ name, params }) => {
      if (!handle.getState()?.routeNames.includes(name)) throw new Error(`No route named ${name}`);
      handle.dispatch(StackActions.push(name, params));
    },
    pop: () => handle.goBack(),
  };
}
