/*
 * Follows a page's call to the app along its two routes. In a browser, `frameMessageListener`
 * checks that the message came from the frame and hands it to `deliverHandlerCall`; on a phone,
 * the injected script checks the source, turns the call into JSON text and posts it, and
 * `deliverHandlerCall` reads that text. The tests cover each step with good and malformed
 * messages, and with argument lists too long to spread.
 */
import { bridgeScript, deliverHandlerCall, frameMessageListener, maxHandlerArguments } from './webPageBridge';
import type { HandlerCallback } from './webPageView.types';

/** More arguments than a call can be given by spreading a list. */
const manyArguments = Array.from({ length: 200_000 }, (_, index) => index);
/**
 * With a limit of 16 these are the numbers 0 to 15.
 */
const firstArguments = manyArguments.slice(0, maxHandlerArguments);

/** The handlers a dialog registers, recording each call with its arguments. */
function closeHandlers() {
  const calls: unknown[][] = [];
  const handlers = new Map<string, HandlerCallback>([
    ['closeWebView', (...args) => void calls.push([...args])],
  ]);
  return { handlers, calls };
}

describe('a page calling the app through the bridge', () => {
  // Each row holds the message and the calls it should cause: [[]] is one call without arguments,
  // [] is no call at all. The name 'toString' reaches nothing because the handlers are looked up
  // in a Map, whose `get` does not see inherited members.
  it.each<[string, unknown, unknown[][]]>([
    ['the call as an object', { handler: 'closeWebView' }, [[]]],
    ['the call with its arguments', { handler: 'closeWebView', args: [1, 'x'] }, [[1, 'x']]],
    ['the call as JSON text', '{"handler":"closeWebView","args":[true]}', [[true]]],
    [
      'a call with 200,000 arguments, with its first ones',
      { handler: 'closeWebView', args: manyArguments },
      [firstArguments],
    ],
    [
      'a call with 200,000 arguments as JSON text, with its first ones',
      JSON.stringify({ handler: 'closeWebView', args: manyArguments }),
      [firstArguments],
    ],
    ['another handler name', { handler: 'openWallet' }, []],
    ['a name that only an object has', { handler: 'toString' }, []],
    ['the name in another case', { handler: 'CloseWebView' }, []],
    ['no handler name', { args: [] }, []],
    ['a name that is no text', { handler: 7 }, []],
    ['arguments that are no list', { handler: 'closeWebView', args: 'x' }, []],
    ['text that is no JSON', 'closeWebView(', []],
    ['a bare name', 'closeWebView', []],
    ['null', null, []],
    ['a number', 42, []],
  ])('%s', (_case, data, expected) => {
    const { handlers, calls } = closeHandlers();
    // Malformed messages are ignored rather than reported, so a throw here fails the row as surely
    // as an unexpected call.
    deliverHandlerCall(handlers, data);
    expect(calls).toEqual(expected);
  });
});

describe('the browser frame listener', () => {
  // The listener compares windows by identity, so a plain object can play the frame, and a
  // different object counts as another window.
  const frameWindow = { name: 'the frame' };
  const call = { handler: 'closeWebView' };

  it('passes on a call from the frame with 200,000 arguments', () => {
    const { handlers, calls } = closeHandlers();
    const listener = frameMessageListener(() => frameWindow, handlers);
    // The list is cut to its limit before it is spread into the handler; spreading all 200,000
    // could overflow the stack.
    expect(() => listener({ source: frameWindow, data: { ...call, args: manyArguments } })).not.toThrow();
    expect(calls).toEqual([firstArguments]);
  });

  // In the last two rows the source equals the missing frame, null with null and undefined with
  // undefined, so comparing the two would let the call through. The separate check for a missing
  // frame is what keeps the count at 0.
  it.each<[string, unknown, unknown, number]>([
    ['a call from the frame', frameWindow, frameWindow, 1],
    ['a call from another window', frameWindow, { name: 'another frame' }, 0],
    ['a call with no source', frameWindow, null, 0],
    ['a call while the frame is gone', null, null, 0],
    ['a call while the frame is gone, with no source', undefined, undefined, 0],
  ])('%s', (_case, frame, source, expectedCalls) => {
    const { handlers, calls } = closeHandlers();
    frameMessageListener(() => frame, handlers)({ source, data: call });
    expect(calls).toHaveLength(expectedCalls);
  });
});

/** The phone's injected script, run over a stand-in for the page's window. */
function pageWithBridge() {
  // The script registers its listener here, and `receive` later calls it directly, so everything
  // has been posted by the time `receive` returns.
  const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
  const posted: string[] = [];
  const page = {
    addEventListener: (type: string, listener: (typeof listeners)[number]) => {
      if (type === 'message') listeners.push(listener);
    },
    ReactNativeWebView: { postMessage: (text: string) => void posted.push(text) },
  };
  new Function('window', bridgeScript)(page);
  const receive = (source: unknown, data: unknown) =>
    listeners.forEach((listener) => listener({ source, data }));
  return { page, posted, receive };
}

describe("the phone's injected bridge", () => {
  it('passes a call that the page posts to its own window on to the app, as the app reads it', () => {
    const { page, posted, receive } = pageWithBridge();
    receive(page, { handler: 'closeWebView', args: ['done'] });
    receive(page, { handler: 'closeWebView' });
    expect(posted).toEqual([
      JSON.stringify({ handler: 'closeWebView', args: ['done'] }),
      JSON.stringify({ handler: 'closeWebView', args: [] }),
    ]);
    // The posted text goes through the app's reader, which shows that both ends agree on the
    // format: the call sent without arguments arrives with an empty list.
    const { handlers, calls } = closeHandlers();
    posted.forEach((text) => deliverHandlerCall(handlers, text));
    expect(calls).toEqual([['done'], []]);
  });

  it('sends a call with 200,000 arguments on with its first ones', () => {
    const { page, posted, receive } = pageWithBridge();
    receive(page, { handler: 'closeWebView', args: manyArguments });
    // The script cuts the list before writing the JSON, so the long text is never built or sent
    // across to the app.
    expect(posted).toEqual([JSON.stringify({ handler: 'closeWebView', args: firstArguments })]);
  });

  it.each<[string, boolean, unknown]>([
    ['a message from a nested frame', false, { handler: 'closeWebView' }],
    ['a message without a handler name', true, { type: 'resize' }],
    ['a text message', true, 'closeWebView'],
    ['null', true, null],
  ])('keeps %s in the page', (_case, fromPage, data) => {
    const { page, posted, receive } = pageWithBridge();
    // The nested frame's message is well formed and differs just in its source, while the other
    // rows come from the page itself and fail on their shape.
    receive(fromPage ? page : { name: 'nested frame' }, data);
    expect(posted).toEqual([]);
  });

  it('drops a call whose arguments cannot be sent, and keeps working', () => {
    const { page, posted, receive } = pageWithBridge();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The script catches that, so
    // nothing is posted for this call and no error reaches the page.
    circular.self = circular;
    receive(page, { handler: 'closeWebView', args: [circular] });
    // A second, plain call shows that the listener survived the first; its text is the single
    // entry expected in `posted`.
    receive(page, { handler: 'closeWebView' });
    expect(posted).toEqual([JSON.stringify({ handler: 'closeWebView', args: [] })]);
  });
});
