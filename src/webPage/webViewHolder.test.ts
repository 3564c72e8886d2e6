/*
 * Tests the loading state machine without any view: events are fed to a holder by hand and the
 * kinds it announces are compared, in order, with the expected ones. A last test checks that
 * attaching a controller keeps it and passes the handlers on.
 */
import type { WebPageController } from '@/platform/webPage/webPageView.types';

import { WebViewHolder, type WebViewState } from './webViewHolder';

/**
 * Progress is in percent here, from 0 to 100, as the holder takes it.
 */
type Event = { readonly progress: number } | 'stop';

/** The kinds of state a holder emits while the view reports `events`, in order. */
function emissions(events: readonly Event[]): WebViewState['kind'][] {
  const holder = new WebViewHolder();
  const seen: WebViewState['kind'][] = [];
  // Subscribed before the first event; the initial state is not announced, so it is missing from
  // the expected lists.
  holder.subscribe(() => seen.push(holder.state.kind));
  for (const event of events) {
    if (event === 'stop') holder.loaded();
    else holder.progressChanged(event.progress);
  }
  return seen;
}

describe('the web view holder', () => {
  it('starts in the initial state, without a controller', () => {
    const holder = new WebViewHolder();
    expect(holder.state.kind).toBe('WebViewInitial');
    expect(holder.controller).toBeUndefined();
  });

  // The holder emits on every report, so 30 then 60 giving a single 'WebViewLoading' rests on the
  // base class not announcing an unchanged state. The same holds for a stop after 100.
  it.each<[string, Event[], WebViewState['kind'][]]>([
    [
      '30, 60, 100: loading once, then loaded',
      [{ progress: 30 }, { progress: 60 }, { progress: 100 }],
      ['WebViewLoading', 'WebViewLoaded'],
    ],
    [
      '100 and a later stop: loaded once',
      [{ progress: 30 }, { progress: 100 }, 'stop'],
      ['WebViewLoading', 'WebViewLoaded'],
    ],
    ['a stop before any progress: loaded', ['stop'], ['WebViewLoaded']],
    ['99 is still loading', [{ progress: 0 }, { progress: 99 }], ['WebViewLoading']],
    [
      'a later navigation goes through loading again',
      [{ progress: 50 }, 'stop', { progress: 10 }, { progress: 100 }],
      ['WebViewLoading', 'WebViewLoaded', 'WebViewLoading', 'WebViewLoaded'],
    ],
  ])('%s', (_case, events, expected) => {
    expect(emissions(events)).toEqual(expected);
  });

  it('keeps the controller and registers every handler with it by name', () => {
    const holder = new WebViewHolder();
    const registered: string[] = [];
    // A minimal controller that records the names in order of registration.
    const controller: WebPageController = {
      addJavaScriptHandler: (name) => void registered.push(name),
      loadErrorPage: async () => {},
    };
    const noop = () => {};
    holder.attach(controller, [
      { name: 'closeWebView', callback: noop },
      { name: 'other', callback: noop },
    ]);
    expect(holder.controller).toBe(controller);
    expect(registered).toEqual(['closeWebView', 'other']);
  });
});
