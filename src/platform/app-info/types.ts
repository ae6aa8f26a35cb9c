/** What the installed app knows about itself; read once, at start. */
export interface AppInfo {
  /** The store version ("3.4.0"); null where the system reports none (the browser). */
  readonly version: string | null;
  /** The store build number ("340"); null where the system reports none. */
  readonly buildVersion: string | null;
  /** The bundle or package id ("com.tellmora.resident"); null where there is none. */
  readonly applicationId: string | null;
  /** The version written in the app's own configuration, which every build carries. */
  readonly configVersion: string | null;
  /** Android's id of this app on this device; throws elsewhere. */
  androidId(): string | null;
  /** iOS's id of this maker's apps on this device; rejects elsewhere. */
  iosVendorId(): Promise<string | null>;
}
