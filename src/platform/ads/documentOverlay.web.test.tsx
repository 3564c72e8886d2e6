/** @jest-environment jsdom */
import { act } from 'react';

import { createDocumentOverlay } from './documentOverlay.web';
import type { BackKey } from '../backKey/backKey.types';

// React looks at this flag before it accepts `act`; without it, the `act` calls below log that the
// environment is not set up for them.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** A back key whose presses the test makes: the latest interception takes each. */
function fakeBackKey() {
  const interceptions: (() => void)[] = [];
  const backKey: Pick<BackKey, 'intercept'> = {
    // The handlers form a stack: the newest sits at the end, where `press` looks, and the function
    // returned takes out its own handler by identity.
    intercept: (onBack) => {
      interceptions.push(onBack);
      return () => void interceptions.splice(interceptions.indexOf(onBack), 1);
    },
  };
  return {
    backKey,
    /** True when an interception took the press; false means the page would have gone. */
    press: () => {
      interceptions.at(-1)?.();
      return interceptions.length > 0;
    },
  };
}

/** The browser's Navigation API, on a history entry that the test moves. */
function fakeNavigation(key: string) {
  // A real EventTarget lets the overlay add and remove its `currententrychange` listener as in a
  // browser.
  const navigation = Object.assign(new EventTarget(), { currentEntry: { key } });
  Object.assign(window, { navigation });
  return {
    moveTo: (next: string) => {
      // The entry changes before the event goes out, because the overlay's listener compares the
      // current key with the awaited one on arrival. In the other order it would still read the
      // old key and go on waiting.
      navigation.currentEntry = { key: next };
      navigation.dispatchEvent(new Event('currententrychange'));
    },
  };
}

/**
 * Lets zero-delay timers that are already queued run first: the overlay's deferred dismissal is
 * one, so after this a dismissal that was due has happened.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve)));

let app: HTMLElement;
let behind: HTMLButtonElement;
/** Closes what a test left open, so that no dialog of one test takes the keys of the next. */
const closers: (() => void)[] = [];
beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button>Behind</button></div>';
  app = document.getElementById('root')!;
  behind = app.querySelector('button')!;
  // The overlay remembers the focused element when it opens, so this button is the one that should
  // get the focus back.
  behind.focus();
});
afterEach(async () => {
  await act(() => closers.splice(0).forEach((close) => close()));
  // A fake history left on `window` would reach the next test, and the case without the Navigation
  // API needs it gone.
  Reflect.deleteProperty(window, 'navigation');
});

/** An overlay, as the platform makes one, with a back key that the test presses. */
function overlayWithBackKey() {
  const { backKey, press } = fakeBackKey();
  return { overlay: createDocumentOverlay(backKey), press };
}

/**
 * By default each call gets an overlay of its own, with its own stack of open dialogs. Tests that
 * need one dialog on top of another pass the same overlay to both calls.
 */
async function present(
  dialog: { label: string; onDismiss?: () => void },
  buttons = ['Close ad'],
  { overlay, press } = overlayWithBackKey(),
) {
  let shown: { close(): void } | undefined;
  await act(() => {
    shown = overlay.present(
      <div>
        {buttons.map((name) => (
          <button key={name}>{name}</button>
        ))}
      </div>,
      dialog,
    );
  });
  // A test may also close the dialog itself; the second close does nothing, since the host is no
  // longer on the page.
  closers.push(() => shown!.close());
  const host = document.querySelector<HTMLElement>(`[aria-label="${dialog.label}"]`)!;
  const button = (name: string) =>
    [...host.querySelectorAll('button')].find((element) => element.textContent === name)!;
  return { press, host, button, close: () => act(() => shown!.close()) };
}

/**
 * The event starts at the focused element and passes the overlay's capturing listener on the
 * document. It must be cancelable, or `defaultPrevented` would stay false even when the overlay
 * takes the key.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event;
};

describe('a full-screen drawing', () => {
  it('is a modal dialog named by its label, with the focus in it, over the rest of the page made inert', async () => {
    const { host, close } = await present({ label: 'Test interstitial ad' });
    expect(host.getAttribute('role')).toBe('dialog');
    expect(host.getAttribute('aria-modal')).toBe('true');
    expect(host.textContent).toBe('Close ad');
    expect(host.contains(document.activeElement)).toBe(true);
    expect(app.inert).toBe(true);

    await close();
    expect(host.isConnected).toBe(false);
    expect(app.inert).toBe(false);
    expect(document.activeElement).toBe(behind);
  });

  // An empty `from` leaves the focus where opening put it, on the dialog's host. For the third row
  // the host counts as the start, so going backwards wraps to "Second".
  it.each<[string, string, boolean, string]>([
    ['Tab from the last stop', 'Second', false, 'First'],
    ['Shift+Tab from the first stop', 'First', true, 'Second'],
    ['Shift+Tab from the dialog itself', '', true, 'Second'],
    ['Tab from outside the dialog', 'Behind', false, 'First'],
  ])('keeps the focus in: %s goes round', async (_case, from, backwards, to) => {
    const { host, button } = await present({ label: 'Two stops' }, ['First', 'Second']);
    if (from === 'Behind') behind.focus();
    else if (from !== '') button(from).focus();
    expect(key('Tab', backwards).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(button(to));
    expect(host.contains(document.activeElement)).toBe(true);
  });

  it('leaves a Tab between two stops inside to the browser, and keeps the focus on a dialog without stops', async () => {
    const { button } = await present({ label: 'Two stops' }, ['First', 'Second']);
    button('First').focus();
    expect(key('Tab').defaultPrevented).toBe(false);

    const { host } = await present({ label: 'No stops' }, []);
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(host);
  });

  it('takes Escape: the topmost dialog is dismissed, and one that cannot be dismissed stays as it is', async () => {
    const onDismiss = jest.fn();
    const overlay = overlayWithBackKey();
    await present({ label: 'Interstitial', onDismiss }, ['Close ad'], overlay);
    // Both dialogs are on one stack, so the interstitial's handler sees that it is not the last
    // and ignores the Escape. The form's handler takes the key, but has no `onDismiss` to call.
    const form = await present({ label: 'Consent form' }, ['Consent'], overlay);
    const escape = key('Escape');
    expect(escape.defaultPrevented).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(form.host.isConnected).toBe(true);

    await form.close();
    key('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back only to what is still on the page', async () => {
    const { close } = await present({ label: 'Interstitial' });
    behind.remove();
    await close();
    expect(document.activeElement).not.toBe(behind);
  });
});

describe('the back key over a full-screen drawing', () => {
  it('dismisses the dialog once the history is back on the entry it opened on', async () => {
    // The history has to exist before the dialog opens, because the overlay notes the entry key at
    // that moment, here "dashboard".
    const history = fakeNavigation('dashboard');
    const onDismiss = jest.fn();
    const { press } = await present({ label: 'Interstitial', onDismiss });
    // The browser has already gone back when the app hears of the press, so the overlay finds
    // "home" instead of "dashboard" and waits.
    history.moveTo('home');
    expect(press()).toBe(true);
    await nextTask();
    expect(onDismiss).not.toHaveBeenCalled();

    history.moveTo('dashboard');
    // Returning to the entry only queues the dismissal in a timer, so that the other listeners of
    // the same event run first.
    expect(onDismiss).not.toHaveBeenCalled();
    await nextTask();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('dismisses it at once when the history has not moved', async () => {
    fakeNavigation('dashboard');
    const onDismiss = jest.fn();
    const { press } = await present({ label: 'Interstitial', onDismiss });
    expect(press()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dialog that cannot be dismissed', true],
    ['a dialog in a browser without the Navigation API', false],
  ])('keeps %s and the page below as they are', async (_case, withNavigation) => {
    if (withNavigation) fakeNavigation('home');
    // The two rows stop at different points: the first has no `onDismiss` to run, while the second
    // has one but no entry key to wait for, so the mock must stay uncalled.
    const onDismiss = withNavigation ? undefined : jest.fn();
    const { press, host } = await present({ label: 'Consent form', onDismiss });
    expect(press()).toBe(true);
    await nextTask();
    expect(host.isConnected).toBe(true);
    if (onDismiss) expect(onDismiss).not.toHaveBeenCalled();
  });

  it('is given back when the dialog closes, and a dismissal still waiting is dropped', async () => {
    const history = fakeNavigation('dashboard');
    const onDismiss = jest.fn();
    const { press, close } = await present({ label: 'Interstitial', onDismiss });
    // The press leaves a listener waiting for "dashboard". Closing removes both the interception
    // and that listener, so the later return finds nothing to call.
    history.moveTo('home');
    press();
    await close();
    expect(press()).toBe(false);
    history.moveTo('dashboard');
    await nextTask();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
