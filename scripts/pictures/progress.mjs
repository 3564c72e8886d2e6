// A first run paints well over a thousand pictures and copies: a line every few seconds says how far it has come.

/** Prints, every `everyMs` until stopped, how many of `total` pictures are done and the seconds since the start. */
export function reportProgress(total, { everyMs = 3000, print = console.log } = {}) {
  const started = performance.now();
  let done = 0;
  const timer = setInterval(() => {
    const seconds = Math.round((performance.now() - started) / 1000);
    print(`generate-pictures: ${done} of ${total} done (${seconds} s)`);
  }, everyMs);
  return {
    oneDone: () => {
      done += 1;
    },
    stop: () => clearInterval(timer),
  };
}
