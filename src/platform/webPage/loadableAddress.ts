// The scheme, then "//" and a host: anything else (javascript:, file:, data:, intent:, a bare path) is refused.
const webAddress = /^https?:\/\/[^\s/?#\\]+/i;

/** Whether the in-app web view may load `address`: only http and https pages are. */
export function isLoadableAddress(address: string): boolean {
  return webAddress.test(address);
}
