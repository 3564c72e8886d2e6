/*
 * Drives the holder through its refresh ticks on a fake clock and checks three outputs: the state
 * it shows, the routes it hands the pacer and the errors it reports. Each test queues the
 * repository's answers, one per tick, then moves the clock by whole periods. The configurations
 * come from the real decoder, so the comparison of states works on the same shapes as in the app.
 */
import { decodeGamificationConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationHolder, type GamificationState } from './gamificationHolder';

const iconJson = {
  isEnabled: true,
  type: 'icon',
  title: 'Caption',
  url: 'https://example.com/page',
  imageUrl: 'https://example.com/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  activityPaths: ['/photogallery_1', '/about_1'],
};
/**
 * Each call decodes anew, so two equal configurations are distinct objects and only a comparison
 * by value can find them the same.
 */
const icon = (changes: object = {}) => decodeGamificationConfig(JSON.stringify({ ...iconJson, ...changes }));

const fiveMinutes = 5 * 60 * 1000;

/** A holder whose repository answers the queued configurations in turn, with what it hands the pacer. */
function holderAnswering(...answers: (GamificationConfig | undefined | Error)[]) {
  // Holds the clock's time at each fetch, which shows both how many fetches ran and when.
  const fetches: number[] = [];
  const excluded: (readonly string[])[] = [];
  const reported: unknown[] = [];
  const holder = new GamificationHolder({
    repository: {
      getConfig: async () => {
        fetches.push(Date.now());
        // Once the queue is empty this gives undefined, the same answer as an unavailable
        // configuration.
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    pacer: { setExcludedRoutes: (routes) => excluded.push(routes) },
    reportError: (error) => reported.push(error),
  });
  const states: GamificationState[] = [];
  // Subscribed after construction, so the list holds only later changes and not the initial hidden
  // state.
  holder.subscribe(() => states.push(holder.state));
  return { holder, fetches, excluded, reported, states };
}

/** Moves the clock one refresh period on and lets that refresh finish. */
const nextTick = () => jest.advanceTimersByTimeAsync(fiveMinutes);

// The clock starts at 0, so a recorded time equals the milliseconds since the holder was created.
// It must be in place before a holder exists, because the constructor already starts the ticker.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test('starts hidden and fetches first five minutes after creation, then every five minutes', async () => {
  const { holder, fetches } = holderAnswering(icon(), icon(), icon());
  expect(holder.state).toEqual({ kind: 'hidden' });
  // One millisecond short of the period, to prove that nothing is fetched early or at creation.
  await jest.advanceTimersByTimeAsync(fiveMinutes - 1);
  expect(fetches).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetches).toEqual([fiveMinutes]);
  await nextTick();
  expect(fetches).toEqual([fiveMinutes, 2 * fiveMinutes]);
});

test('an enabled configuration is shown and keeps interstitials off its routes', async () => {
  const { holder, excluded } = holderAnswering(icon());
  await nextTick();
  expect(holder.state).toEqual({ kind: 'shown', config: icon() });
  expect(excluded).toEqual([['/photogallery_1', '/about_1']]);
});

test.each([
  ['switched off', icon({ isEnabled: false })],
  ['unavailable', undefined],
])('a configuration %s hides the element and empties the excluded routes', async (_, second) => {
  const { holder, excluded } = holderAnswering(icon(), second);
  await nextTick();
  await nextTick();
  expect(holder.state).toEqual({ kind: 'hidden' });
  // The pacer is called on each successful tick, so the second call with an empty list is what
  // lifts the first exclusion.
  expect(excluded).toEqual([['/photogallery_1', '/about_1'], []]);
});

test('hidden by its close, the element is back on the next enabled tick', async () => {
  const { holder, states } = holderAnswering(icon(), icon());
  await nextTick();
  holder.hide();
  expect(holder.state).toEqual({ kind: 'hidden' });
  await nextTick();
  // Closing makes the current state hidden, so the same configuration differs from it on the next
  // tick and is emitted again.
  expect(states.map((state) => state.kind)).toEqual(['shown', 'hidden', 'shown']);
});

test.each([
  ['an equal configuration', icon()],
  ['an icon differing only in its page address', icon({ url: 'https://example.com/other' })],
])('%s is not drawn again', async (_, second) => {
  const { states } = holderAnswering(icon(), second);
  await nextTick();
  await nextTick();
  // The second tick does emit, but the holder's equality finds the state unchanged, so subscribers
  // hear only the first.
  expect(states).toHaveLength(1);
});

test('a changed configuration is drawn', async () => {
  const { holder, states } = holderAnswering(icon(), icon({ title: 'Another' }));
  await nextTick();
  await nextTick();
  expect(states).toHaveLength(2);
  expect(holder.state).toMatchObject({ kind: 'shown', config: { details: { title: 'Another' } } });
});

test('a failing preference store ends the tick unchanged and is reported; the next tick tries again', async () => {
  const failure = new Error('disk full');
  const { holder, excluded, reported } = holderAnswering(icon(), failure, icon({ isEnabled: false }));
  await nextTick();
  await nextTick();
  expect(reported).toEqual([failure]);
  expect(holder.state.kind).toBe('shown');
  // The failed tick returns before it reaches the pacer, so the first tick's routes stay in force.
  expect(excluded).toHaveLength(1);
  await nextTick();
  expect(holder.state.kind).toBe('hidden');
});
