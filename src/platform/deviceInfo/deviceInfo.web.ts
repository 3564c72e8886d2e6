import type { DeviceInfo } from './deviceInfo.types';

// A browser has no Android API level, whatever system it runs on; reading its user agent would cost the start.
export function createDeviceInfo(): DeviceInfo {
  return { androidApiLevel: async () => undefined };
}
