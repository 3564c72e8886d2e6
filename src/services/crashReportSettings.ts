import { currentBuildSettings } from '@/config/buildSettings';
import type { AppConfig } from '@/config/types';
import type { CrashReportOptions, CrashReportScope } from '@/platform/crashReports/crashReporting.types';

const defaultSampleRate = 0.1;

/** "<package>+<version>+<version code>@<builder version>". */
export function releaseIdentifier(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The setting's share of reports when it is a decimal from 0 to 1, else one in ten. */
export function sampleRateOf(setting: string): number {
  const rate = Number(setting);
  return /^\d+(\.\d+)?$/.test(setting) && rate <= 1 ? rate : defaultSampleRate;
}

/** `sampleRateSetting` is a development build's: the browser tests have every report sent. */
export function crashReportOptions(
  config: AppConfig,
  sampleRateSetting = currentBuildSettings().crashSampleRate,
): CrashReportOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseIdentifier(config),
    sampleRate: sampleRateOf(sampleRateSetting),
  };
}

export function crashReportScope(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReporting.userId,
    tags: [
      ['builderVersion', config.builderVersion],
      ['appId', config.packageName],
      ['appVersion', config.versionName],
      ['versionCode', String(config.versionCode)],
    ],
  };
}
