import type { HandlerCallback } from './webPageView.types';

/**
 * How many of a call's arguments reach its handler; the rest are dropped, as a list of any length cannot be spread
 * into a call.
 */
export const maxHandlerArguments = 16;

/** A page's call of a handler: `{ handler: name, args: [...] }`, the object itself or its JSON text. */
interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function handlerCallOf(data: unknown): HandlerCall | undefined {
  const value = typeof data === 'string' ? parseJson(data) : data;
  if (typeof value !== 'object' || value === null) return undefined;
  const { handler, args = [] } = value as Record<string, unknown>;
  if (typeof handler !== 'string' || !Array.isArray(args)) return undefined;
  return { handler, args: args.slice(0, maxHandlerArguments) };
}

/** Calls the registered handler that the page's message names; any other message is ignored. */
export function deliverHandlerCall(handlers: ReadonlyMap<string, HandlerCallback>, data: unknown): void {
  const call = handlerCallOf(data);
  if (call === undefined) return;
  handlers.get(call.handler)?.(...call.args);
}

/** The browser's listener for a frame's calls: messages from any other window are ignored. */
export function frameMessageListener(
  frameWindow: () => unknown,
  handlers: ReadonlyMap<string, HandlerCallback>,
): (event: { readonly source: unknown; readonly data: unknown }) => void {
  return (event) => {
    const frame = frameWindow();
    if (frame === null || frame === undefined || event.source !== frame) return;
    deliverHandlerCall(handlers, event.data);
  };
}

/**
 * Run in the phone's web view before the page: a page's top window is its own parent there, so the
 * call a page makes in a browser frame, `window.parent.postMessage({ handler, args }, '*')`, is
 * picked up from the page's own window and passed on to the app. Messages from nested frames or of
 * another shape stay in the page.
 */
export const bridgeScript = `(function () {
  window.addEventListener('message', function (event) {
    var call = event.data;
    if (event.source !== window || call === null || typeof call !== 'object' || typeof call.handler !== 'string') return;
    try {
      var args = Array.isArray(call.args) ? call.args.slice(0, ${maxHandlerArguments}) : call.args === undefined ? [] : call.args;
      window.ReactNativeWebView.postMessage(JSON.stringify({ handler: call.handler, args: args }));
    } catch (error) {}
  });
})();
true;`;
