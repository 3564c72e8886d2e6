export interface DeviceInfo {
  /** Android's API level; undefined on a platform that has none. */
  androidApiLevel(): Promise<number | undefined>;
}
