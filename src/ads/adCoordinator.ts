import type { AppConfig } from '@/config/types';
import { asPromise } from '@/core/asPromise';
import type { LinkRouter } from '@/navigation/linkRouter';
import type { Platform } from '@/platform';
import type { AdapterStatuses, AdNetwork } from '@/platform/ads/ads.types';
import type { Logs } from '@/platform/logs';
import type { AnalyticsLogger } from '@/services/analyticsLogger';

import type { CreateEventReporter } from './adEventService';
import type { BannerRegistry, NativeAdRegistry } from './adRegistries';
import { requestConsent } from './consent';
import { InterstitialPacer } from './interstitialPacer';

/** Older Android versions get no ads. */
const minimumAndroidApiLevel = 20;
/** Start-up waits this long for the network; it may go on initialising behind the app. */
const initialisationBoundMs = 3_000;

export interface AdCoordinatorDependencies {
  readonly platform: Pick<Platform, 'clock' | 'deviceInfo' | 'logs' | 'crashReporter'>;
  readonly network: AdNetwork;
  readonly router: Pick<LinkRouter, 'addListener'>;
  readonly analytics: AnalyticsLogger;
  readonly nativeAds: NativeAdRegistry;
  readonly banners: BannerRegistry;
  readonly deleteTCString: () => Promise<unknown>;
  readonly createEventReporter: CreateEventReporter;
}

/** What the pages' ad views and the services that steer interstitials use once ads have started. */
export interface StartedAds {
  readonly network: AdNetwork;
  readonly nativeAds: NativeAdRegistry;
  readonly banners: BannerRegistry;
  readonly pacer: InterstitialPacer;
}

/** Ad start-up: consent, the network, and the configured units handed to the pacer and the registries. */
export class AdCoordinator {
  constructor(private readonly deps: AdCoordinatorDependencies) {}

  /** Never fails: an error ends ad start-up where it happened, is reported, and the app runs on with what was served. */
  async start(config: AppConfig): Promise<StartedAds> {
    const { platform, network, nativeAds, banners } = this.deps;
    const pacer = new InterstitialPacer({
      network,
      clock: platform.clock,
      analytics: this.deps.analytics,
      logs: platform.logs,
      intervalMs: config.interstitialIntervalMs,
      eventServiceEnabled: config.eventService.enabled,
    });
    try {
      pacer.useEventService(this.deps.createEventReporter(pacer, config.eventService));
      await this.#serve(config, pacer);
    } catch (error) {
      // Start-up goes on even when the report cannot be taken.
      await asPromise(() =>
        platform.crashReporter.captureException(error, {
          'Exception in ads initialization: ': String(error),
        }),
      ).catch(() => {});
      platform.logs.debugPrint(String(error));
    }
    return { network, nativeAds, banners, pacer };
  }

  async #serve(config: AppConfig, pacer: InterstitialPacer): Promise<void> {
    const { platform, network, router, nativeAds, banners } = this.deps;
    // iOS and the web have no API level: they serve ads.
    const apiLevel = await platform.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < minimumAndroidApiLevel) return;
    const units = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length === 0) return;
    await requestConsent({ consent: network.consent, deleteTCString: this.deps.deleteTCString });
    // Every unit is AdMob's, whose initialisation always counts as done: the first unit's is the only one.
    await initialiseNetwork(network, platform.logs);
    nativeAds.units.push(...config.nativeUnits);
    if (config.interstitialUnits.length > 0) {
      router.addListener(pacer);
      config.interstitialUnits.forEach((unit) => pacer.attachAndLoad(unit));
    }
    if (config.bannerUnits.length > 0) {
      banners.units.push(...config.bannerUnits);
      router.addListener(banners);
    }
  }
}

async function initialiseNetwork(network: AdNetwork, logs: Pick<Logs, 'console'>): Promise<void> {
  const adapters = await settledWithin(
    asPromise(() => network.initialize()),
    initialisationBoundMs,
  );
  if (adapters === undefined) {
    logs.console(':::Admob initialize timeout:::');
    return;
  }
  for (const [name, status] of Object.entries(adapters)) {
    logs.console(':::Admob adapters:::');
    logs.console(`${name}::${status.description}`);
  }
}

/** The adapters once initialised; undefined when the initialisation failed or took longer than `ms`. */
function settledWithin(
  initialisation: Promise<AdapterStatuses>,
  ms: number,
): Promise<AdapterStatuses | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    initialisation
      .catch(() => undefined)
      .then((adapters) => {
        clearTimeout(timer);
        resolve(adapters);
      });
  });
}
