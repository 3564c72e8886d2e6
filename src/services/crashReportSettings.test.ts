import { appConfig } from '@/config/generated/appConfig';

import { crashReportOptions, crashReportScope, releaseIdentifier, sampleRateOf } from './crashReportSettings';

const config = appConfig();

it('identifies the release and tags every report, the version code as text', () => {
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

it.each([
  [1002, 'com.ferrowick.vantorel+1.0.1+1002@2.65.3'],
  [1234567, 'com.ferrowick.vantorel+1.0.1+1234567@2.65.3'],
])('writes the version code %d in plain digits', (versionCode, release) => {
  expect(releaseIdentifier({ ...config, versionCode })).toBe(release);
  expect(crashReportScope({ ...config, versionCode }).tags).toContainEqual([
    'versionCode',
    String(versionCode),
  ]);
});

it.each([
  ['1', 1],
  ['0', 0],
  ['0.5', 0.5],
  ['1.0', 1],
  ['0.1', 0.1],
  ['', 0.1],
  ['1.5', 0.1],
  ['-0.5', 0.1],
  ['.5', 0.1],
  ['0x1', 0.1],
  ['1e-1', 0.1],
  ['half', 0.1],
])('takes the sample rate setting %j as %d', (setting, rate) => {
  expect(sampleRateOf(setting)).toBe(rate);
  expect(crashReportOptions(config, setting).sampleRate).toBe(rate);
});
