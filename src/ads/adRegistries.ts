import type { NativeAdUnit } from '@/config/types';

/**
 * The ad units that ad start-up hands out, process-wide. Pages that read them before ad start-up
 * has filled them, or in a build without units, find them empty and show no ad.
 */
export interface AdRegistries {
  readonly nativeUnits: NativeAdUnit[];
}

export function createAdRegistries(): AdRegistries {
  return { nativeUnits: [] };
}
