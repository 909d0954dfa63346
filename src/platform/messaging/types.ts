export type Unsubscribe = () => void;

/** The messaging service's token and the user's push-notification permission. */
export interface Messaging {
  /** Whether push notifications are permitted; never asks the user. */
  hasPermission(): Promise<boolean>;
  /** Asks the user (the system dialog) when not yet answered; resolves with whether granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every new token the service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
