import { currentBuildSettings } from '@/config/buildSettings';
import type { AppConfig } from '@/config/types';
import type { Platform } from '@/platform';
import { packagedFileUrl } from '@/platform/webPage/packagedFileUrl';

import { type ExcludedRoutesControl, GamificationHolder } from './gamificationHolder';
import { GamificationRepository } from './gamificationRepository';
import { createGamificationStubService } from './gamificationStubService';

// Packaged with the app, so that the sample element works offline.
const samples = () => ({
  pageUrl: packagedFileUrl(require('../../assets/gamification/sample_page.html')),
  iconUrl: packagedFileUrl(require('../../assets/gamification/sample_icon.png')),
});

/**
 * The gamification holder of the process: it asks the service that the build names, or without one the in-app
 * stub, and keeps the pacer's interstitials off the routes the configuration lists.
 */
export function createGamification(
  config: AppConfig,
  platform: Platform,
  pacer: ExcludedRoutesControl,
  serviceUrl: string = currentBuildSettings().gamificationUrl,
): GamificationHolder {
  const baseUrl = serviceUrl.replace(/\/+$/, '');
  const repository = new GamificationRepository({
    packageName: config.packageName,
    projectId: config.projectId,
    baseUrl,
    client: baseUrl === '' ? createGamificationStubService(samples()) : platform.http,
    preferences: platform.preferences,
    logs: platform.logs,
  });
  return new GamificationHolder({
    repository,
    pacer,
    reportError: (error) => platform.crashReporter.captureUncaught(error),
  });
}
