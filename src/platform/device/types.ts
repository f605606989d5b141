export interface DeviceInfo {
  /** The platform's unique device id; rejects when the platform cannot give one. */
  getDeviceId(): Promise<string>;
}
