import type { OsName } from '../../platform/os';

/** Body of the push subscription, built from the store when it is sent. */
export interface PushSubscription {
  customer_token: string | null;
  push_subscription: {
    device_os: OsName;
    device_model: string;
    /** The messaging token. */
    token: string | undefined;
    device_id: string;
    locale: string;
  };
}
