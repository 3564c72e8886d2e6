/*
 * Checks connectivity through its two injected parts, a fake NetInfo subscription and a fake
 * request, so no network is touched. The last group checks which errors `isNetworkFailure` counts
 * as the network's, directly or as a cause.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import {
  type ConnectionKind,
  createConnectivity,
  isNetworkFailure,
  reachableHostUrl,
  SocketError,
} from './connectivity';

describe('connectivity', () => {
  it('reports NetInfo types as connection kinds until unsubscribed', () => {
    let send = (_state: { readonly type: NetInfoStateType; readonly isConnected?: boolean | null }) => {};
    let stopped = false;
    const connectivity = createConnectivity({
      subscribe: (listener) => {
        send = listener;
        return () => void (stopped = true);
      },
    });
    const kinds: ConnectionKind[] = [];
    const stop = connectivity.onChange((kind) => kinds.push(kind));
    // Taken from the enum itself, so a type added by NetInfo is covered too and must come out as
    // `other`.
    const types = Object.values(NetInfoStateType);
    for (const type of types) send({ type });
    const expected: Partial<Record<NetInfoStateType, ConnectionKind>> = {
      wifi: 'wifi',
      cellular: 'mobile',
      none: 'none',
    };
    expect(kinds).toEqual(types.map((type) => expected[type] ?? 'other'));
    // Emptied in place, because the listener pushes into this same array.
    kinds.length = 0;
    // A browser without a connection type: offline is an unknown type, not connected.
    for (const isConnected of [false, true, null]) send({ type: NetInfoStateType.unknown, isConnected });
    // `isConnected: false` outranks the type, so even wifi gives `none`; null and true leave the
    // decision to the type.
    send({ type: NetInfoStateType.wifi, isConnected: false });
    expect(kinds).toEqual(['none', 'other', 'other', 'none']);
    stop();
    expect(stopped).toBe(true);
  });

  it.each([204, 503])('counts any answer (%i) from the host as reached', async (status) => {
    // The body is null because a `Response` with status 204 may not have one.
    const request = jest.fn(async () => new Response(null, { status }));
    await expect(createConnectivity({ request }).reachHost()).resolves.toBe(true);
    // no-cors: a browser would otherwise refuse the host's cross-origin answer.
    expect(request).toHaveBeenCalledWith(reachableHostUrl, expect.objectContaining({ mode: 'no-cors' }));
  });

  it('turns a failed request into a SocketError that keeps its cause', async () => {
    const cause = new TypeError('Network request failed');
    // One promise is checked twice, so both expectations see the same single request.
    const reach = createConnectivity({ request: async () => Promise.reject(cause) }).reachHost();
    await expect(reach).rejects.toThrow(SocketError);
    await expect(reach).rejects.toMatchObject({ name: 'SocketError', cause });
  });

  it('gives up with a SocketError when the host does not answer within 5 s', async () => {
    jest.useFakeTimers();
    try {
      // Like a real `fetch` without an answer, this settles only when its signal aborts.
      const request = (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        );
      const reach = createConnectivity({ request }).reachHost();
      // `reachHost` runs up to its request before it returns, so the timer and the abort listener
      // already exist here. The fake clock must be installed before that call, or the timer would
      // be a real one.
      jest.advanceTimersByTime(5000);
      await expect(reach).rejects.toThrow(SocketError);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * A plain `Error` known only by its name, which shows that no special class is needed.
 */
const networkNamed = Object.assign(new Error('The network connection was lost.'), { name: 'NetworkError' });

describe('isNetworkFailure', () => {
  // The fetch texts count only on a `TypeError`, and a bare string never counts, even one that
  // reads `NetworkError`. A cause is judged by the same rules as the error itself.
  it.each([
    ['a SocketError', true, new SocketError('host unreachable')],
    ['a NetworkError-named error', true, networkNamed],
    ['an error caused by a SocketError', true, new Error('download failed', { cause: new SocketError('x') })],
    ['an error caused by a NetworkError', true, new Error('download failed', { cause: networkNamed })],
    ["React Native's failed fetch", true, new TypeError('Network request failed')],
    ["Chromium's failed fetch", true, new TypeError('Failed to fetch')],
    [
      'an error caused by a failed fetch',
      true,
      new Error('download failed', { cause: new TypeError('Load failed') }),
    ],
    ['a plain error with the fetch text', false, new Error('Network request failed')],
    ['a programming error', false, new TypeError('undefined is not a function')],
    ['an error caused by a plain error', false, new Error('download failed', { cause: new Error('x') })],
    ['a text', false, 'NetworkError'],
    ['nothing', false, undefined],
  ])('%s → %s', (_name, expected, error) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
