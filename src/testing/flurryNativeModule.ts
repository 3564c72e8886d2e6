/** The native calls that the app's use of Flurry may make; any other call fails as a missing method would. */
const methods = [
  'initBuilder',
  'withReportLocation',
  'withIncludeBackgroundSessionsInMetrics',
  'withDataSaleOptOut',
  'build',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
  'logEventParams',
] as const;

export interface FlurryNativeCall {
  readonly method: (typeof methods)[number];
  readonly args: readonly unknown[];
}

/**
 * Flurry's native side, which cannot run under Node: Flurry's own JavaScript runs as shipped over it
 * (jest.setup.js). It records the calls; while `failure` is set every call throws it.
 */
export const flurryNative = {
  calls: [] as FlurryNativeCall[],
  failure: undefined as Error | undefined,
  reset() {
    this.calls.length = 0;
    this.failure = undefined;
  },
  module: Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        if (flurryNative.failure) throw flurryNative.failure;
        flurryNative.calls.push({ method, args });
      },
    ]),
  ),
};
