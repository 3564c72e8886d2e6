/*
 * Starts a session on each phone platform through `createAnalytics` and compares the whole ordered
 * list of calls recorded by the fake native Flurry module. The platforms differ only in the
 * builder calls and in which key reaches `build`; the calls after it are shared.
 */
import { Platform } from 'react-native';

import { flurryNative } from '@/testing/flurryNativeModule';

import { createAnalytics } from './analytics';
import { createLogs } from '../logs';

const session = {
  androidApiKey: 'QK7M3ZP2V9XH4T8BN6RC',
  iosApiKey: 'WF5J8LD2SY7NC3GX9PVA',
  userId: '3816402',
  versionName: '2.65.3',
};

/**
 * `toEqual` compares arrays in order, so moving or dropping one setter in `startSession` fails
 * both platforms.
 */
const afterBuild = [
  { method: 'setReportLocation', args: [false] },
  { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
  { method: 'setDataSaleOptOut', args: [true] },
  { method: 'setUserId', args: ['3816402'] },
  { method: 'setVersionName', args: ['2.65.3'] },
];

// The call list is shared by the cases; without the reset the iOS case would also hold the Android
// calls.
beforeEach(() => flurryNative.reset());

describe('the Flurry session', () => {
  // Flurry's Android builder reports location unless told not to, from the moment the session is built.
  it.each([
    {
      os: 'android',
      calls: [
        { method: 'initBuilder', args: [] },
        { method: 'withReportLocation', args: [false] },
        { method: 'withIncludeBackgroundSessionsInMetrics', args: [false] },
        { method: 'withDataSaleOptOut', args: [true] },
        { method: 'build', args: [session.androidApiKey] },
        ...afterBuild,
      ],
    },
    {
      // Flurry's builder takes the location switch on Android only.
      os: 'ios',
      calls: [
        { method: 'initBuilder', args: [] },
        { method: 'withIncludeBackgroundSessionsInMetrics', args: [false] },
        { method: 'withDataSaleOptOut', args: [true] },
        { method: 'build', args: [session.iosApiKey] },
        ...afterBuild,
      ],
    },
  ] as const)(
    'on $os is built with the privacy options set, then set again and the user named',
    ({ os, calls }) => {
      // Has to come before `startSession`: `createAnalytics` hands over both keys, and the SDK
      // picks one by the running platform.
      jest.replaceProperty(Platform, 'OS', os);
      createAnalytics(createLogs({ log: () => {}, info: () => {}, debug: () => {} })).startSession(session);
      expect(flurryNative.calls).toEqual(calls);
    },
  );
});
