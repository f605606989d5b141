export interface DeviceInfo {
  /** The platform's unique device id; rejects when the platform cannot give one. */
  getDeviceId(): Promise<string>;
  /** The Android API level, or 1 when it cannot be read; 0 off Android. */
  getAndroidApiLevel(): number;
}
