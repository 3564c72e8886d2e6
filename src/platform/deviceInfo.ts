import * as Device from 'expo-device';

export interface DeviceInfo {
  /** Android's API level; undefined on a platform that has none. */
  androidApiLevel(): Promise<number | undefined>;
}

export function createDeviceInfo(): DeviceInfo {
  // Null on iOS and in browsers, whatever system the browser runs on.
  return { androidApiLevel: async () => Device.platformApiLevel ?? undefined };
}
