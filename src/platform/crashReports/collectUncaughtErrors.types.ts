/** Hands every error that nothing else handled to `capture`; the previous handler still runs after it. */
export type UncaughtErrorCollection = (capture: (error: unknown) => void) => void;
