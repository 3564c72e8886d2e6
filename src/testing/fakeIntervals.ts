// Sentry's SDK starts cleanup intervals when it is loaded and when it starts, and never stops them. Imported
// before the SDK, this makes intervals fake, so that they keep no test run alive; timeouts stay real.
jest.useFakeTimers({
  doNotFake: [
    'nextTick',
    'setImmediate',
    'queueMicrotask',
    'setTimeout',
    'clearTimeout',
    'Date',
    'performance',
  ],
});
