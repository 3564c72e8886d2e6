import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export function createDeviceInfo(): DeviceInfo {
  // Null on iOS, whatever the device.
  return { androidApiLevel: async () => Device.platformApiLevel ?? undefined };
}
