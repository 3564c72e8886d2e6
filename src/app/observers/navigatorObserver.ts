/** A route as the observers see it. Dialogs and sheets are not pages. */
export interface ObservedRoute {
  readonly name?: string;
  readonly isPage: boolean;
}

/** Told of every change of the page stack, in the navigator's order. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didReplace?(route: ObservedRoute, old: ObservedRoute): void;
  /** A back-swipe began that would reveal `previous`. */
  didStartUserGesture?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
