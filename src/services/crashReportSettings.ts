import type { AppConfig } from '@/config/types';
import type { CrashReportOptions, CrashReportScope } from '@/platform/crashReporting';

/** "<package>+<version>+<version code>@<builder version>". */
export function releaseIdentifier(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return { dsn: config.crashReporting.dsn, release: releaseIdentifier(config), sampleRate: 0.1 };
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
