import type { OsName } from '../os';

/** Facts about the device that the backend, analytics and the marketing platform are told. */
export interface DeviceInfo {
  /** An id of this installation that stays the same across launches. */
  getUniqueId(): Promise<string>;
  /** The device's model name ("Web" on the web host). */
  getModel(): string;
  /** The system version text, such as "14" or "17.4". */
  getSystemVersion(): string;
  /** "android" or "ios". */
  getPlatformName(): OsName;
  /** True on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
}
