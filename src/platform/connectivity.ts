import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** A request that got no answer: the host could not be reached or did not answer in time. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export interface Connectivity {
  /**
   * Calls `listener` on connectivity changes until the returned function is called. The current kind
   * may come first, and a kind may repeat (NetInfo also reports changes of reachability).
   */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /** True once the well-known host answers at all; rejects with a `SocketError` when it does not. */
  reachHost(): Promise<boolean>;
}

// A setting: any stable, well-known host that answers quickly will do. React Native has no host-name lookup.
export const reachableHostUrl = 'https://clients3.google.com/generate_204';
const reachTimeoutMs = 5000;

export function connectionKind(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

interface ConnectionState {
  readonly type: NetInfoStateType;
  readonly isConnected?: boolean | null;
}

type Subscribe = (listener: (state: ConnectionState) => void) => () => void;

// A browser that names no connection type reports being offline as an unknown type that is not connected.
const kindOfState = (state: ConnectionState): ConnectionKind =>
  state.isConnected === false ? 'none' : connectionKind(state.type);

export function createConnectivity({
  subscribe = NetInfo.addEventListener,
  request = fetch,
}: { subscribe?: Subscribe; request?: typeof fetch } = {}): Connectivity {
  return {
    onChange: (listener) => subscribe((state) => listener(kindOfState(state))),
    reachHost: async () => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), reachTimeoutMs);
      try {
        // Without no-cors a browser withholds the cross-origin answer; an opaque one still proves the host
        // answered. A cached answer would prove nothing.
        await request(reachableHostUrl, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
        return true;
      } catch (error) {
        const failure = controller.signal.aborted ? `no answer within ${reachTimeoutMs} ms` : String(error);
        throw new SocketError(`${reachableHostUrl}: ${failure}`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

// What fetch rejects with when no answer came: React Native's, then Chromium's, Safari's and Firefox's words.
const fetchFailureTexts: ReadonlySet<string> = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

const isOwnNetworkFailure = (error: unknown): boolean =>
  error instanceof SocketError ||
  (error instanceof Error && error.name === 'NetworkError') ||
  (error instanceof TypeError && fetchFailureTexts.has(error.message));

/** A failed host reach, fetch or network client, also one wrapped by the network client. */
export function isNetworkFailure(error: unknown): boolean {
  return isOwnNetworkFailure(error) || (error instanceof Error && isOwnNetworkFailure(error.cause));
}
