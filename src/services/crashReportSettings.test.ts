/*
 * Checks how the crash-report settings are derived from the app config and the build's sample-rate
 * setting: the release text, the tags and the accepted forms of the rate.
 */
import Constants from 'expo-constants';

import { testConfig } from '@/testing/testConfig';

import { crashReportOptions, crashReportScope, releaseIdentifier, sampleRateOf } from './crashReportSettings';

const config = testConfig();

// Puts back the sample rate that the first test replaces in Expo's `extra`.
afterEach(() => jest.restoreAllMocks());

it("identifies the release, takes the build's sample rate and tags every report, the version code as text", () => {
  // Must come before `crashReportOptions`, whose default parameter reads the build settings at
  // each call.
  jest.replaceProperty(Constants.expoConfig!.extra!, 'crashSampleRate', '0.5');
  expect(crashReportOptions(config)).toEqual({
    dsn: config.crashReporting.dsn,
    release: 'org.example.testapp+2.0.0+20@9.9.9',
    sampleRate: 0.5,
  });
  expect(crashReportScope(config)).toEqual({
    userId: config.crashReporting.userId,
    tags: [
      ['builderVersion', '9.9.9'],
      ['appId', 'org.example.testapp'],
      ['appVersion', '2.0.0'],
      ['versionCode', '20'],
    ],
  });
});

it.each([
  [20, 'org.example.testapp+2.0.0+20@9.9.9'],
  [1234567, 'org.example.testapp+2.0.0+1234567@9.9.9'],
])('writes the version code %d in plain digits', (versionCode, release) => {
  expect(releaseIdentifier({ ...config, versionCode })).toBe(release);
  expect(crashReportScope({ ...config, versionCode }).tags).toContainEqual([
    'versionCode',
    String(versionCode),
  ]);
});

// Rejected settings fall back to 0.1. Both the text and the number are checked: `Number` alone
// would take '' as 0 and '0x1' as 1, while '1.5' has the right form but exceeds 1.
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
