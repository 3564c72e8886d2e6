import { appConfig } from '@/config/generated/appConfig';

import { crashReportOptions, crashReportScope } from './crashReportSettings';

it('identifies the release and tags every report, the version code as text', () => {
  const config = appConfig();
  expect(crashReportOptions(config)).toEqual({
    dsn: config.crashReporting.dsn,
    release: 'com.ferrowick.vantorel+1.0.1+1002@2.65.3',
    sampleRate: 0.1,
  });
  expect(crashReportScope(config)).toEqual({
    userId: config.crashReporting.userId,
    tags: [
      ['builderVersion', '2.65.3'],
      ['appId', 'com.ferrowick.vantorel'],
      ['appVersion', '1.0.1'],
      ['versionCode', '1002'],
    ],
  });
});
