import type { ActivityConfig, InterstitialAdUnit } from '@/config/types';
import { asPromise } from '@/core/asPromise';
import type { CommitStep, NavigationListener } from '@/navigation/linkRouter';
import type { AdNetwork, InterstitialCallbacks, LoadedInterstitial } from '@/platform/ads/ads.types';
import type { Clock } from '@/platform/clock';
import type { Logs } from '@/platform/logs';
import type { AnalyticsLogger } from '@/services/analyticsLogger';

import type { AdEventService, IntervalControl } from './adEventService';

/** A unit that failed to load is not asked again for this long. */
const loadFailurePauseMs = 30_000;
const networkName = 'adMobInterstitial';

/** Where a unit's ad is: showing means told to show and not yet closed. */
type UnitState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly ad: LoadedInterstitial }
  | { readonly kind: 'showing'; readonly ad: LoadedInterstitial };

interface PacedUnit {
  readonly config: InterstitialAdUnit;
  state: UnitState;
  /** When its last load failed; 0 = never. */
  lastFailureAt: number;
}

export interface InterstitialPacerDependencies {
  readonly network: Pick<AdNetwork, 'loadInterstitial'>;
  readonly clock: Clock;
  readonly analytics: AnalyticsLogger;
  readonly logs: Pick<Logs, 'developer'>;
  readonly intervalMs: number;
  /** The event service as configured: only a configured one may veto interstitials or hear of impressions. */
  readonly eventServiceEnabled: boolean;
}

/**
 * Shows an interstitial on the way to a page at most once per interval, keeping each unit's ad loaded
 * ahead, and lets the navigation go on when the ad is closed.
 */
export class InterstitialPacer implements NavigationListener, IntervalControl {
  readonly #units: PacedUnit[] = [];
  #intervalMs: number;
  #excludedRoutes: readonly string[] = [];
  #eventService: AdEventService | undefined;
  #pendingContinuation: CommitStep | undefined;
  /** When the last interstitial was asked to show; 0 = none yet. */
  #lastShownAt = 0;
  /** The unit of the last interstitial shown by a fresh choice, not as the fallback. */
  #lastShownUnit: PacedUnit | undefined;

  constructor(private readonly deps: InterstitialPacerDependencies) {
    this.#intervalMs = deps.intervalMs;
  }

  /** The event service is created after the pacer, since it is handed the pacer. */
  useEventService(service: AdEventService): void {
    this.#eventService = service;
  }

  setInterval(intervalMs: number): void {
    this.#intervalMs = intervalMs;
  }

  /** Routes of pages reached without an interstitial; replaces the previous list. */
  setExcludedRoutes(routes: readonly string[]): void {
    this.#excludedRoutes = [...routes];
  }

  attachAndLoad(config: InterstitialAdUnit): void {
    const unit: PacedUnit = { config, state: { kind: 'idle' }, lastFailureAt: 0 };
    this.#units.push(unit);
    this.#load(unit);
  }

  async beforeNavigate(target: ActivityConfig, continuation: CommitStep): Promise<boolean> {
    if (this.#units.length === 0 || !target.interstitialEnabled) return false;
    if (this.#excludedRoutes.includes(target.route)) return false;
    if (!target.interstitialNetworks.includes(networkName)) return false;
    // An ad that never reported its closing does not keep a navigation waiting past the next one.
    this.#pendingContinuation = undefined;
    const now = this.deps.clock.now();
    // A clock set back makes the difference negative: it holds interstitials until the interval has passed again.
    if (this.#lastShownAt !== 0 && now - this.#lastShownAt < this.#intervalMs) return false;
    // The unit shown last time, when it is ready: shown again only if no other unit is.
    let fallback: { readonly unit: PacedUnit; readonly ad: LoadedInterstitial } | undefined;
    for (const unit of this.#units) {
      if (unit.state.kind === 'idle' || unit.state.kind === 'showing') this.#load(unit);
      if (unit.state.kind !== 'loaded' || this.#vetoed()) continue;
      if (unit !== this.#lastShownUnit) {
        this.#lastShownUnit = unit;
        this.#show(unit, unit.state.ad, continuation, now);
        return true;
      }
      fallback ??= { unit, ad: unit.state.ad };
    }
    if (fallback === undefined) return false;
    this.#show(fallback.unit, fallback.ad, continuation, now);
    return true;
  }

  afterNavigate(): void {}

  #vetoed(): boolean {
    return this.deps.eventServiceEnabled && this.#eventService?.isEnabled === false;
  }

  #load(unit: PacedUnit): void {
    if (this.deps.clock.now() < unit.lastFailureAt + loadFailurePauseMs) return;
    unit.state = { kind: 'loading' };
    // The network reports these only for the ad it has handed over, once that ad was told to show.
    let ad: LoadedInterstitial | undefined;
    let closed = false;
    // Dismissed and failed to show both close the ad; a second report of either would run a later navigation.
    const close = () => {
      if (ad === undefined || closed) return;
      closed = true;
      this.#closed(unit, ad);
    };
    const callbacks: InterstitialCallbacks = {
      onImpression: () => ad && this.#recordImpression(ad),
      onDismissed: close,
      onFailedToShow: close,
    };
    asPromise(() => this.deps.network.loadInterstitial(unit.config.adUnitId, callbacks)).then(
      (loaded) => {
        ad = loaded;
        unit.state = { kind: 'loaded', ad: loaded };
      },
      () => {
        unit.lastFailureAt = this.deps.clock.now();
        unit.state = { kind: 'idle' };
      },
    );
  }

  #show(unit: PacedUnit, ad: LoadedInterstitial, continuation: CommitStep, now: number): void {
    this.#pendingContinuation = continuation;
    this.#lastShownAt = now;
    unit.state = { kind: 'showing', ad };
    ad.show();
  }

  #recordImpression(ad: LoadedInterstitial): void {
    this.deps.logs.developer(
      `Admob interstitial imp ${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`,
    );
    this.deps.analytics.logEvent('v3-imp-interstitial-ad', { name: networkName });
    if (this.deps.eventServiceEnabled) this.#eventService?.reportAdImpression();
  }

  /** Dismissed or failed to show: the waiting navigation goes on, and the unit loads its next ad. */
  #closed(unit: PacedUnit, ad: LoadedInterstitial): void {
    const continuation = this.#pendingContinuation;
    this.#pendingContinuation = undefined;
    if (continuation) {
      asPromise(continuation).catch((error: unknown) =>
        this.deps.logs.developer(`Navigation after the interstitial failed: ${String(error)}`),
      );
    }
    ad.dispose();
    // A load started while the ad was on screen has replaced it already.
    if (unit.state.kind === 'showing' && unit.state.ad === ad) this.#load(unit);
  }
}
