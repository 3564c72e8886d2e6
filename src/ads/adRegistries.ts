import type { ActivityConfig, BannerAdUnit, NativeAdUnit } from '@/config/types';
import type { NavigationListener } from '@/navigation/linkRouter';

/** The native ad units that ad start-up serves, for the dashboards' ad cards. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}

/** The banner units that ad start-up serves, for the pages' banner bars. A banner never holds a page back. */
export class BannerRegistry implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  beforeNavigate(_target: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigate(): void {}
}
