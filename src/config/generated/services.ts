/*
 * Supplies the settings for ads, the rating prompt, event reporting and crash reporting, each as a
 * function that callers invoke to get the value. The event and crash settings take their
 * build-dependent fields from settings(), while the ad units and the prompt's timing are literals.
 */
import { once } from '@/core/once';

import { currentBuildSettings } from '../buildSettings';
import appIdentity from './identity.json';
import type {
  BannerAdUnit,
  CrashReportingConfig,
  EventServiceConfig,
  InterstitialAdUnit,
  NativeAdUnit,
  RatePromptConfig,
} from '../types';

// Google's published test units: they have the production form and always serve test ads.
export const interstitialUnits = once((): readonly InterstitialAdUnit[] => [
  { kind: 'interstitial', adUnitId: 'ca-app-pub-3940256099942544/1033173712' },
]);
export const bannerUnits = once((): readonly BannerAdUnit[] => [
  { kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' },
]);
export const nativeUnits = once((): readonly NativeAdUnit[] => [
  { kind: 'native', adUnitId: 'ca-app-pub-3940256099942544/2247696110' },
]);

/**
 * The store id follows packageName in identity.json, so a changed package name needs no edit here.
 */
export const ratePrompt = once((): RatePromptConfig => ({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: appIdentity.packageName,
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
}));

/** The identities that the build may override; see the build settings. */
export const settings = once(currentBuildSettings);

/**
 * The address and signing key come through settings() and can differ between builds; the app key
 * and the enabled flag are fixed here.
 */
export const eventService = once((): EventServiceConfig => ({
  baseUrl: settings().eventServiceUrl,
  appKey: 'b3e1c7a2-5f4d-4a9e-8c21-7d6f0e9a4b53',
  signingKey: settings().eventSigningKey,
  enabled: true,
}));

/**
 * Only the dsn depends on the build.
 */
export const crashReporting = once((): CrashReportingConfig => ({
  userId: '4827153',
  dsn: settings().crashReportDsn,
}));
