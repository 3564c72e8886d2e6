/** The periodic timer that the ticker arms; the JavaScript thread's own by default. */
export interface IntervalTimer {
  setInterval(action: () => void, intervalMs: number): unknown;
}

const jsThreadTimer: IntervalTimer = { setInterval: (action, intervalMs) => setInterval(action, intervalMs) };

/**
 * Runs an action every interval, the first time one interval after `start()`. The timer keeps running for the
 * life of the process; nothing in the app stops it.
 */
export class BackgroundTicker {
  #running = false;

  constructor(
    private readonly intervalMs: number,
    private readonly tick: () => void,
    private readonly timer: IntervalTimer = jsThreadTimer,
  ) {}

  start(): void {
    if (this.#running) throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    this.#running = true;
    this.timer.setInterval(this.tick, this.intervalMs);
  }
}
