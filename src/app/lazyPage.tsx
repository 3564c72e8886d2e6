import { type ComponentType, type ReactNode, Suspense, use, useState } from 'react';

import { PlainPage } from './PlainPage';

export interface LazyComponent<Props extends object> {
  /** The component; while its code loads, the stand-in shows. */
  readonly Component: ComponentType<Props>;
  /** Starts loading the component's code, so that drawing it later does not wait. */
  readonly preload: () => void;
}

export interface LazyPage<Props extends object> {
  /** The page; while its code loads, a plain page of the app's background colour stands in. */
  readonly Page: ComponentType<Props>;
  readonly preload: () => void;
}

/** A page whose code comes on demand, in the manner of `lazyComponent`. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPage<Props> {
  const { Component, preload } = lazyComponent(load, <PlainPage />);
  return { Page: Component, preload };
}

const firstRetryMs = 1000;
const longestRetryMs = 30_000;

/**
 * A component whose code the bundler ships apart and loads on first use or on `preload`, whichever comes first. A
 * load that fails, as offline, is tried again with growing pauses: the stand-in stays until the code is there.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  standIn: ReactNode,
): LazyComponent<Props> {
  let ready: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const attempt = (pauseMs: number): Promise<ComponentType<Props>> =>
    load().then(
      (Page) => (ready = Page),
      () =>
        new Promise<ComponentType<Props>>((again) => {
          setTimeout(() => again(attempt(Math.min(pauseMs * 2, longestRetryMs))), pauseMs);
        }),
    );
  const loaded = () => (loading ??= attempt(firstRetryMs));

  function Loading(props: Props) {
    const Loaded = use(loaded());
    return <Loaded {...props} />;
  }

  function Component(props: Props) {
    // Code already there is drawn at once: suspending, even on a settled load, holds it back a while.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={standIn}>
        <Loading {...props} />
      </Suspense>
    );
  }

  return { Component, preload: () => void loaded() };
}
