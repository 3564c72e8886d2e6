import { StateHolder } from '@/core/stateHolder';

import { BackgroundTicker, type IntervalTimer } from './backgroundTicker';
import { type GamificationConfig, sameGamificationConfig } from './gamificationConfig';

export type GamificationState =
  { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly config: GamificationConfig };

export const gamificationRefreshMs = 5 * 60 * 1000;

const hidden: GamificationState = { kind: 'hidden' };

const sameState = (a: GamificationState, b: GamificationState) =>
  a.kind === 'hidden' || b.kind === 'hidden' ? a.kind === b.kind : sameGamificationConfig(a.config, b.config);

/** The interstitial pacer's side that the configuration drives: no interstitial on the way to these routes. */
export interface ExcludedRoutesControl {
  setExcludedRoutes(routes: readonly string[]): void;
}

export interface GamificationHolderDependencies {
  readonly repository: { getConfig(): Promise<GamificationConfig | undefined> };
  readonly pacer: ExcludedRoutesControl;
  /** Where a failing preference store's error goes: it ends the tick without a change. */
  readonly reportError: (error: unknown) => void;
  readonly timer?: IntervalTimer;
}

/**
 * The gamification element to show: hidden at first, refreshed from the service every five minutes (the first
 * time five minutes after creation), hidden by the element's own close and tap.
 */
export class GamificationHolder extends StateHolder<GamificationState> {
  constructor(private readonly deps: GamificationHolderDependencies) {
    super(hidden, sameState);
    new BackgroundTicker(gamificationRefreshMs, () => void this.refresh(), deps.timer).start();
  }

  hide(): void {
    this.emit(hidden);
  }

  async refresh(): Promise<void> {
    let config: GamificationConfig | undefined;
    try {
      config = await this.deps.repository.getConfig();
    } catch (error) {
      this.deps.reportError(error);
      return;
    }
    const shown = config?.isEnabled ? config : undefined;
    this.deps.pacer.setExcludedRoutes(shown?.activityPaths ?? []);
    this.emit(shown ? { kind: 'shown', config: shown } : hidden);
  }
}
