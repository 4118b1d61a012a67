/** What the app knows about the phone it runs on. */
export type DeviceInfo = {
  os: 'ios' | 'android' | 'web';
  /** The maker, such as "Apple" or "samsung"; may be empty. */
  brand: string;
  /** The model name, such as "iPhone 15"; may be empty. */
  model: string;
  /** The system's name, such as "iOS" or "Android". */
  systemName: string;
  systemVersion: string;
  /** The app's version name, such as "1.0.0". */
  appVersion: string;
  buildNumber: string;
  /** The model code, such as "iPhone15,4" (not the unique id). */
  hardwareId: string;
};

export type Device = {
  /** Read afresh on each call; no side effects. */
  getDeviceInfo(): DeviceInfo;
  /**
   * Resolves once `getDeviceInfo` gives every fact it can: in a browser the model and system come
   * from a parser that arrives after start-up (until then they are empty). Never rejects.
   */
  whenInfoComplete(): Promise<void>;
  /** An id of this device for this app that stays the same from start to start. */
  getUniqueId(): Promise<string>;
  /** Whether the display has a notch or a camera cut-out at the top. */
  hasNotch(): boolean;
};
