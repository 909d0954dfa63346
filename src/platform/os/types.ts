export type OsName = 'android' | 'ios';

export interface EmulatedOs {
  name: OsName;
  /** The system version text, e.g. "17.4" on iOS or "14" on Android. */
  version: string;
}
