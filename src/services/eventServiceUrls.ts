const protocolVersion = '3';
const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where the service's requests go: https and the host name of `baseUrl`, nothing else of it. A development
 * build may name a service on this machine instead, whose scheme and port are kept.
 */
export function eventServiceOrigin(baseUrl: string): string {
  const address =
    /^(https?|[a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]+|\[[^\]]*\])(:\d+)?(?:[/?#]|$)/i.exec(
      baseUrl.trim(),
    );
  if (address === null) throw new Error(`The event service address has no host: ${baseUrl}`);
  const [, scheme = '', hostName = '', port = ''] = address;
  const local = /^https?$/i.test(scheme) && loopbackHosts.has(hostName.toLowerCase());
  return local ? `${scheme.toLowerCase()}://${hostName}${port}` : `https://${hostName}`;
}

type Query = readonly (readonly [name: string, value: string])[];

const withQuery = (address: string, query: Query) =>
  `${address}?${query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;

export interface PingFlags {
  /** The first ping since launch. */
  readonly launch: boolean;
  /** The app has been in the background since the last ping. */
  readonly resumed: boolean;
}

export function pingUrl(origin: string, appKey: string, flags: PingFlags, now: number): string {
  return withQuery(origin + pingPath, [
    ['_v', protocolVersion],
    ['a', appKey],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.resumed ? '1' : '0'],
    ['_cb', String(now)],
  ]);
}

/** The impression report of an AdMob interstitial, signed by `signature`. */
export function impressionReportUrl(origin: string, appKey: string, time: number, signature: string): string {
  return withQuery(origin + eventPath, [
    ['_v', protocolVersion],
    ['a', appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', String(time)],
    ['_s', signature],
  ]);
}
