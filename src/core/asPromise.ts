/** Runs `run` and gives its outcome as a promise: a synchronous throw becomes a rejection. */
export function asPromise<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}
