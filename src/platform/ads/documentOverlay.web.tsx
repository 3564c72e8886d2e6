/// <reference path="./reactDomClient.d.ts" />
import { createRoot } from 'react-dom/client';

import type { FullScreenDialog, FullScreenLayer } from './testAdNetwork';
import type { BackKey } from '../backKey/backKey.types';

const tabbable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** What is used here of the browser's Navigation API, which older browsers have not got. */
interface HistoryNavigation extends EventTarget {
  readonly currentEntry: { readonly key: string } | null;
}

const historyNavigation = () => (window as unknown as { navigation?: HistoryNavigation }).navigation;

/** The browser's history entry now; undefined without the Navigation API. */
const currentEntryKey = (): string | undefined => historyNavigation()?.currentEntry?.key;

/**
 * Runs `then` once the browser's history is back on the entry `entryKey`: a Back that the app takes is undone
 * by a step forward, and a page opened before that step would lose its entry. Without the Navigation API
 * nothing tells when the step is done, and `then` never runs. The function returned gives up waiting.
 */
function onceBackOn(entryKey: string | undefined, then: () => void): () => void {
  const navigation = historyNavigation();
  if (navigation === undefined || entryKey === undefined) return () => undefined;
  if (currentEntryKey() === entryKey) {
    then();
    return () => undefined;
  }
  const onChange = () => {
    if (currentEntryKey() !== entryKey) return;
    navigation.removeEventListener('currententrychange', onChange);
    // After the step's own listeners, the navigator's among them.
    setTimeout(then);
  };
  navigation.addEventListener('currententrychange', onChange);
  return () => navigation.removeEventListener('currententrychange', onChange);
}

/** Makes every other part of the page inert, so that no pointer, key or screen reader reaches it; gives back an undo. */
function makeTheRestInert(kept: HTMLElement): () => void {
  const others = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && element !== kept && !element.inert,
  );
  for (const element of others) element.inert = true;
  return () => {
    for (const element of others) element.inert = false;
  };
}

/**
 * Where Tab (or Shift+Tab, `backwards`) takes the focus so that it stays in `dialog`, going round from its last
 * tabbable element to its first; undefined where the browser's own step stays inside.
 */
function tabStop(dialog: HTMLElement, backwards: boolean): HTMLElement | undefined {
  const stops = [...dialog.querySelectorAll<HTMLElement>(tabbable)];
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return dialog;
  const active = document.activeElement;
  if (!dialog.contains(active)) return backwards ? last : first;
  if (backwards && (active === first || active === dialog)) return last;
  if (!backwards && active === last) return first;
  return undefined;
}

/**
 * Draws in React roots of their own, fixed over the whole page and above everything, so that no layout of the
 * app clips or covers them and the app needs no place for them. Each is a modal dialog: the rest of the page is
 * inert while it shows, the focus moves into it and comes back when it goes, and Escape and the back key
 * (`backKey`: the browser's Back) are its own.
 */
export function createDocumentOverlay(backKey: Pick<BackKey, 'intercept'>): FullScreenLayer {
  const shown: HTMLElement[] = [];
  return {
    present(drawing, { label, onDismiss }: FullScreenDialog) {
      const focusedBefore = document.activeElement;
      const entryKey = currentEntryKey();
      const host = document.createElement('div');
      host.setAttribute('role', 'dialog');
      host.setAttribute('aria-modal', 'true');
      host.setAttribute('aria-label', label);
      host.tabIndex = -1;
      host.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647; display: flex; outline: none;';
      const restoreTheRest = makeTheRestInert(host);
      document.body.appendChild(host);
      shown.push(host);
      const root = createRoot(host);
      root.render(drawing);
      host.focus();

      const onKey = (event: KeyboardEvent) => {
        if (shown.at(-1) !== host) return;
        if (event.key === 'Tab') {
          const stop = tabStop(host, event.shiftKey);
          if (stop === undefined) return;
          event.preventDefault();
          stop.focus();
        } else if (event.key === 'Escape') {
          event.preventDefault();
          event.stopPropagation();
          onDismiss?.();
        }
      };
      document.addEventListener('keydown', onKey, true);
      let stopWaiting = () => {};
      const stopIntercepting = backKey.intercept(() => {
        if (onDismiss === undefined) return;
        stopWaiting();
        stopWaiting = onceBackOn(entryKey, onDismiss);
      });

      return {
        close: () => {
          if (!host.isConnected) return;
          stopIntercepting();
          stopWaiting();
          document.removeEventListener('keydown', onKey, true);
          shown.splice(shown.indexOf(host), 1);
          host.remove();
          restoreTheRest();
          if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
          // Not while React is still handling the press that closed it.
          setTimeout(() => root.unmount());
        },
      };
    },
  };
}
