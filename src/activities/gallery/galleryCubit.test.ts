/*
 * Runs a gallery cubit against scripted picture sources and a fake connection, and checks the
 * states it emits, what its refreshes resolve to, what it logs and how many connection
 * subscriptions it holds. `setup` builds the cubit and records its states and log lines in arrays
 * that the tests read after awaiting an operation. A connection change is handled by a promise the
 * cubit does not hand back, so those tests call `settle` before they look. The watch tests start
 * from `offline`, which leaves a failed refresh and a live watch behind.
 */
import type { GalleryImage } from '@/config/types';
import { type Connectivity, SocketError } from '@/platform/connectivity';
import { createLogs } from '@/platform/logs';
import { FakeConnectivity } from '@/testing/fakeConnectivity';
import { testGallery, testRoutes } from '@/testing/testConfig';

import {
  configuredImages,
  GalleryCubit,
  type GalleryImageSource,
  type GalleryState,
  networkFailure,
  noPictures,
  otherFailure,
  type RefreshOutcome,
} from './galleryCubit';

const gallery = testGallery(testRoutes.firstGallery, 'Gallery', { imageCount: 50 });
const pictures = gallery.images;

/** A source that gives each outcome in turn: a list of pictures, or a failure. */
function scripted(...outcomes: (readonly GalleryImage[] | Error)[]): GalleryImageSource {
  return {
    images: async () => {
      // Each load or refresh takes one outcome, so a test must script as many as it starts. One
      // too few gives undefined, which comes out as a failure state of the cubit and not as an
      // error here.
      const outcome = outcomes.shift()!;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}

function setup(
  source: GalleryImageSource = configuredImages(gallery),
  connectivity: Connectivity = new FakeConnectivity(),
) {
  const debugLog: string[] = [];
  const developerLog: string[] = [];
  const logs = createLogs({
    log: () => {},
    info: (line) => developerLog.push(line),
    debug: (line) => debugLog.push(line),
  });
  const cubit = new GalleryCubit(source, connectivity, logs);
  const states: GalleryState[] = [];
  // The subscription starts after construction, so `GalleryInitial` is never in `states`.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, debugLog, developerLog };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Only its name sets it apart from a plain Error. It serves below as the `cause` of another error,
 * so the cubit must look through the wrapper to find the network failure.
 */
const networkNamed = Object.assign(new Error('The network connection was lost.'), { name: 'NetworkError' });

describe('GalleryCubit with a good source', () => {
  it('starts in GalleryInitial and loads the configured pictures, complete and in order', async () => {
    expect(pictures).toHaveLength(50);
    const { cubit, states } = setup();
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.load();
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', images: pictures }]);
  });

  it('passes GalleryRefreshing on a refresh and returns to the same pictures', async () => {
    const { cubit, states } = setup();
    await cubit.load();
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    await expect(cubit.refresh()).resolves.toEqual({ kind: 'refreshed' });
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', images: pictures },
      { kind: 'GalleryLoaded', images: pictures },
    ]);
  });

  it('changes nothing on loadMore, whatever the state', async () => {
    const connectivity = new FakeConnectivity();
    // The two outcomes serve the load and the refresh below, so `loadMore` is tried in
    // `GalleryInitial`, in `GalleryLoaded` and in `GalleryRefreshFailed` with a watch running.
    const { cubit, states } = setup(scripted(pictures, new SocketError('offline')), connectivity);
    const steps = [async () => {}, () => cubit.load(), () => cubit.refresh()];
    for (const step of steps) {
      await step();
      // The number of states is compared too, as emitting an equal state again would not show in
      // the state alone.
      const [before, emitted, watches] = [cubit.state, states.length, connectivity.subscriptions];
      cubit.loadMore();
      await settle();
      expect([cubit.state, states.length, connectivity.subscriptions]).toEqual([before, emitted, watches]);
    }
  });
});

describe('GalleryCubit failures', () => {
  it.each(['load', 'refresh'] as const)(
    'shows "No pictures found" for an empty source on %s',
    async (operation) => {
      // The first load succeeds, so the empty list meets a cubit that already holds pictures. An
      // empty list is no exception: even on a refresh it leads to `GalleryError`, and the old
      // pictures are not kept.
      const { cubit, states } = setup(scripted(pictures, []));
      await cubit.load();
      await cubit[operation]();
      expect(states.at(-1)).toEqual({ kind: 'GalleryError', ...noPictures });
      expect(states.map((state) => state.kind)).not.toContain('GalleryRefreshFailed');
    },
  );

  // `logged` is what the debug log must hold afterwards: network failures leave it empty, while
  // any other error is printed as its name and message.
  const failures = [
    {
      name: 'a SocketError',
      error: new SocketError('host unreachable'),
      failure: networkFailure,
      logged: [],
    },
    {
      name: 'a wrapped network client failure',
      error: new Error('download failed', { cause: networkNamed }),
      failure: networkFailure,
      logged: [],
    },
    {
      name: "React Native's failed fetch",
      error: new TypeError('Network request failed'),
      failure: networkFailure,
      logged: [],
    },
    {
      name: 'another failure',
      error: new RangeError('bad index'),
      failure: otherFailure,
      logged: ['RangeError: bad index'],
    },
  ];

  it.each(failures)('shows the fixed texts for $name on load', async ({ error, failure, logged }) => {
    const { cubit, states, debugLog } = setup(scripted(error));
    await cubit.load();
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...failure }]);
    expect(debugLog).toEqual(logged);
  });

  it.each(failures)('keeps the pictures for $name on refresh', async ({ error, failure, logged }) => {
    const connectivity = new FakeConnectivity();
    const { cubit, states, debugLog } = setup(scripted(pictures, error), connectivity);
    await cubit.load();
    states.length = 0;
    // The watch subscribes before the refresh resolves, so the subscription count can be checked
    // right after this await.
    const outcome = await cubit.refresh();
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', images: pictures },
      { kind: 'GalleryRefreshFailed', ...failure, images: pictures },
    ]);
    expect(debugLog).toEqual(logged);
    // Only a network failure waits for the connection to return.
    const offline = failure === networkFailure;
    expect(outcome.kind).toBe(offline ? 'offline' : 'failed');
    expect(connectivity.subscriptions).toBe(offline ? 1 : 0);
  });
});

describe('GalleryCubit connection watch', () => {
  /** Whether the connection came back, for a refresh that failed for want of a network. */
  function connectionRestoredOf(outcome: RefreshOutcome): Promise<boolean> {
    if (outcome.kind !== 'offline') throw new Error(`The refresh ended ${outcome.kind}`);
    return outcome.connectionRestored;
  }

  /** A cubit whose last refresh failed for want of a network. */
  async function offline() {
    const connectivity = new FakeConnectivity();
    // The load takes the pictures and the refresh below takes the first error. The second error is
    // there for a test that refreshes once more.
    const context = setup(
      scripted(pictures, new SocketError('offline'), new SocketError('offline')),
      connectivity,
    );
    await context.cubit.load();
    const connectionRestored = connectionRestoredOf(await context.cubit.refresh());
    context.states.length = 0;
    // The promise travels inside an object: returned by itself from an async function it would be
    // awaited, and `offline` would not finish until the watch ended.
    return { ...context, connectivity, connectionRestored };
  }

  /** Whether the promise has settled by the time pending callbacks have run, and to what. */
  const settled = async <T>(promise: Promise<T>) => {
    // A fresh symbol equals no value the promise could resolve to, so a result of false is not
    // mistaken for a promise still pending.
    const pending = Symbol('pending');
    const result = await Promise.race([promise, settle().then(() => pending)]);
    return result === pending ? 'pending' : result;
  };

  const restored: GalleryState = { kind: 'GalleryConnectionRestored', images: pictures };

  // Settled one by one, the wifi change ends the watch and the later changes find no listener.
  // Otherwise the wifi and mobile checks are both under way: the first to answer ends the watch,
  // and the second sees that its watch is no longer the current one and emits nothing.
  it.each([
    { name: 'one by one', settleBetween: true },
    { name: 'with the host reaches still under way', settleBetween: false },
  ])(
    'reports the return once for wifi, none, mobile $name, then stops watching',
    async ({ settleBetween }) => {
      const { connectivity, states, connectionRestored } = await offline();
      connectivity.reach = true;
      for (const kind of ['wifi', 'none', 'mobile'] as const) {
        connectivity.change(kind);
        if (settleBetween) await settle();
      }
      await settle();
      expect(states).toEqual([restored]);
      await expect(connectionRestored).resolves.toBe(true);
      expect(connectivity.subscriptions).toBe(0);
    },
  );

  it('ignores changes to no connection or another kind', async () => {
    const { connectivity, states, connectionRestored } = await offline();
    // The host would answer, so only the kind of connection can keep the cubit from reporting a
    // return.
    connectivity.reach = true;
    connectivity.change('none');
    connectivity.change('other');
    await settle();
    expect(states).toEqual([]);
    expect(await settled(connectionRestored)).toBe('pending');
    expect(connectivity.subscriptions).toBe(1);
  });

  // None of these results ends the watch, so the mobile change later in the test still succeeds. A
  // `SocketError` is an expected answer while offline and stays out of the developer log; another
  // error is written there.
  it.each([
    { name: 'an unreachable host', reach: false, developer: [] },
    { name: 'a SocketError', reach: new SocketError('timed out'), developer: [] },
    {
      name: 'another failure',
      reach: new Error('bug'),
      developer: ['[developer] Connection check failed: Error: bug'],
    },
  ])('keeps watching after $name', async ({ reach, developer }) => {
    const { connectivity, states, developerLog, connectionRestored } = await offline();
    connectivity.reach = reach;
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(await settled(connectionRestored)).toBe('pending');
    expect(developerLog).toEqual(developer);
    connectivity.reach = true;
    connectivity.change('mobile');
    await settle();
    expect(states).toEqual([restored]);
    await expect(connectionRestored).resolves.toBe(true);
  });

  it('replaces the watch on a second network failure, which alone tells of the return', async () => {
    const { cubit, connectivity, connectionRestored } = await offline();
    // The second failure ends the first watch with false before it subscribes anew, which is why
    // the count stays at 1 and the first promise has its answer before any connection returns.
    const second = connectionRestoredOf(await cubit.refresh());
    expect(connectivity.subscriptions).toBe(1);
    await expect(connectionRestored).resolves.toBe(false);
    connectivity.reach = true;
    connectivity.change('wifi');
    await expect(second).resolves.toBe(true);
  });

  it('reports a connection that is back when the watch starts, as NetInfo sends the current state at once', async () => {
    let unsubscribed = 0;
    const eager: Connectivity = {
      onChange: (listener) => {
        // The listener runs before the cubit has been given its unsubscribe function. The host
        // check is awaited, so the watch ends only after `onChange` has returned, and
        // `unsubscribed` reaches 1.
        listener('wifi');
        return () => void unsubscribed++;
      },
      reachHost: async () => true,
    };
    const { cubit, states } = setup(scripted(pictures, new SocketError('offline')), eager);
    await cubit.load();
    const connectionRestored = connectionRestoredOf(await cubit.refresh());
    await settle();
    expect(states.at(-1)).toEqual(restored);
    expect(unsubscribed).toBe(1);
    await expect(connectionRestored).resolves.toBe(true);
  });

  it('ends on dispose, also for a host reach under way', async () => {
    const { cubit, connectivity, states, connectionRestored } = await offline();
    connectivity.reach = true;
    connectivity.change('wifi');
    // Called before the host check can answer. The late answer then finds no current watch and is
    // dropped, so no state follows the dispose.
    cubit.dispose();
    await settle();
    expect(states).toEqual([]);
    await expect(connectionRestored).resolves.toBe(false);
    expect(connectivity.subscriptions).toBe(0);
  });
});

describe('GalleryCubit with overlapping operations', () => {
  it.each([
    { operation: 'load', started: { kind: 'GalleryLoading' } },
    { operation: 'refresh', started: { kind: 'GalleryRefreshing', images: [] } },
  ] as const)('emits the states of each $operation as its steps complete', async ({ operation, started }) => {
    const answers: ((images: readonly GalleryImage[]) => void)[] = [];
    // Each call parks its resolver, so the test decides the order of the answers. Both calls below
    // reach the source before their first await, so `answers` holds two entries by the time they
    // are used.
    const { cubit, states } = setup({ images: () => new Promise((resolve) => answers.push(resolve)) });
    const first = cubit[operation]();
    const second = cubit[operation]();
    // The later call is answered first, with two pictures. The earlier call's answer still counts
    // when it comes, so the state goes from 2 pictures to all 50: the last answer to arrive
    // decides, not the last call.
    answers[1]!(pictures.slice(0, 2));
    await second;
    answers[0]!(pictures);
    await first;
    // The second start equals the first, so it changes nothing.
    expect(states).toEqual([
      started,
      { kind: 'GalleryLoaded', images: pictures.slice(0, 2) },
      { kind: 'GalleryLoaded', images: pictures },
    ]);
  });
});
