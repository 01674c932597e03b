export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DevicePort {
  readonly os: OperatingSystem;
  /** The Android API level; only meaningful when `os` is "android". */
  androidApiLevel(): Promise<number>;
}
