import { type ComponentType, Suspense, use, useState } from 'react';

import { PlainPage } from './PlainPage';

export interface LazyPage<Props extends object> {
  /** The page; while its code loads, a plain page of the app's background colour stands in. */
  readonly Page: ComponentType<Props>;
  /** Starts loading the page's code, so that opening it later does not wait. */
  readonly preload: () => void;
}

const firstRetryMs = 1000;
const longestRetryMs = 30_000;

/**
 * A page whose code the bundler ships apart and loads on first use or on `preload`, whichever comes first. A load
 * that fails, as offline, is tried again with growing pauses: the stand-in stays until the code is there.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPage<Props> {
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

  function Page(props: Props) {
    // Code already there is drawn at once: suspending, even on a settled load, holds the page back a while.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<PlainPage />}>
        <Loading {...props} />
      </Suspense>
    );
  }

  return { Page, preload: () => void loaded() };
}
