import type { EventServiceConfig } from '@/config/types';
import type { Platform } from '@/platform';
import type { AppLifecycle, LifecycleState } from '@/platform/appLifecycle';
import type { Clock } from '@/platform/clock';
import type { HttpClient } from '@/platform/http';
import { type Logs, quoteOutsideText } from '@/platform/logs';

import { eventServiceOrigin, impressionReportUrl, pingUrl } from './eventServiceUrls';
import { loadImpressionSignature } from './impressionSigner';
import { decodePingAnswer, type PingSetting } from './pingAnswer';

/** Pings repeat this long after the previous one has completed, while the app stays in the foreground. */
export const pingPeriodMs = 30 * 60 * 1000;

/** The side of the interstitial pacer that the service's answers drive. */
export interface IntervalControl {
  setInterval(intervalMs: number): void;
}

export interface EventReporterDependencies {
  readonly config: EventServiceConfig;
  readonly pacer: IntervalControl;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly logs: Pick<Logs, 'console'>;
  /** Uniform in [0, 1), as `Math.random`. */
  readonly random: () => number;
}

/**
 * The client of the builder's event service: pings it at start, on each return to the foreground and
 * periodically in between, applies its remote switches, and reports interstitial impressions.
 */
export class EventReporter {
  #launchPending = true;
  #resumedFromBackground = false;
  #inBackground = false;
  #remoteEnabled = true;
  #pingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #splashDelayListeners: ((delay: number) => void)[] = [];

  constructor(private readonly deps: EventReporterDependencies) {
    if (!deps.config.enabled) return;
    deps.lifecycle.onChange((state) => this.#onLifecycle(state));
    void this.ping();
  }

  /** False once an answer has switched interstitials off, until one switches them on again. */
  get isEnabled(): boolean {
    return this.#remoteEnabled;
  }

  /** Hears every splash delay drawn from an answer's range, in the service's unit. */
  onSplashDelay(listener: (delay: number) => void): void {
    this.#splashDelayListeners.push(listener);
  }

  /** Never fails: a failure is one console line, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    const { logs, http } = this.deps;
    try {
      const url = this.#nextPingUrl();
      logs.console(`Ping url -> ${url}`);
      const answer = decodePingAnswer((await http.get(url)).text);
      if (answer.decoded !== undefined) logs.console(quoteOutsideText(answer.decoded));
      answer.settings.forEach((setting) => this.#apply(setting));
      if (answer.failure !== undefined) logs.console(quoteOutsideText(answer.failure));
    } catch (error) {
      logs.console(String(error));
    }
    this.#armPingTimer();
  }

  /** Sends the signed report of an interstitial impression, whatever the remote switch says; never fails. */
  async reportAdImpression(): Promise<void> {
    const { config, clock, logs, http } = this.deps;
    if (!config.enabled) return;
    try {
      const time = Math.floor(clock.now());
      const impressionSignature = await loadImpressionSignature();
      const signature = impressionSignature(config.appKey, config.signingKey, time);
      const url = impressionReportUrl(eventServiceOrigin(config.baseUrl), config.appKey, time, signature);
      logs.console(`Report url -> ${url}`);
      // The answer is not read, and a failed report is not sent again.
      await http.get(url);
    } catch (error) {
      logs.console(String(error));
    }
  }

  /** Reading the flags clears them, so that a failed ping does not repeat them. */
  #nextPingUrl(): string {
    const { config, clock } = this.deps;
    const flags = { launch: this.#launchPending, resumed: this.#resumedFromBackground };
    this.#launchPending = false;
    this.#resumedFromBackground = false;
    return pingUrl(eventServiceOrigin(config.baseUrl), config.appKey, flags, Math.floor(clock.now()));
  }

  #apply(setting: PingSetting): void {
    switch (setting.kind) {
      case 'isEnabled':
        this.#remoteEnabled = setting.enabled;
        return;
      case 'interstitialDelay':
        this.deps.pacer.setInterval(setting.intervalMs);
        return;
      case 'splashDelayRange': {
        const { min, max } = setting;
        const delay = Math.min(max, min + Math.floor(this.deps.random() * (max - min + 1)));
        this.#splashDelayListeners.forEach((listener) => listener(delay));
      }
    }
  }

  #onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.#resumedFromBackground = true;
      this.#inBackground = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  /**
   * The timer armed last replaces any other, so that overlapping pings keep one period; a ping that
   * completes in the background arms none, since the return to the foreground pings at once.
   */
  #armPingTimer(): void {
    this.#cancelPingTimer();
    if (this.#inBackground) return;
    this.#pingTimer = setTimeout(() => {
      this.#pingTimer = undefined;
      void this.ping();
    }, pingPeriodMs);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer === undefined) return;
    clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }
}

/** Builds the event reporter on the platform's network, lifecycle and clock, for ad start-up to create. */
export function eventReporterOn(platform: Pick<Platform, 'http' | 'appLifecycle' | 'clock' | 'logs'>) {
  return (pacer: IntervalControl, config: EventServiceConfig): EventReporter =>
    new EventReporter({
      config,
      pacer,
      http: platform.http,
      lifecycle: platform.appLifecycle,
      clock: platform.clock,
      logs: platform.logs,
      random: Math.random,
    });
}
