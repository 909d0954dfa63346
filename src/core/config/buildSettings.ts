// Every key, token, host and credential of the app, read from the build's settings
// (`VITE_…` variables; `.env.example` lists them). No other module holds such a value.

export type BuildMode = 'production' | 'staging';
export type KeyRow = 'android' | 'ios' | 'staging';
export type KeyCountry = 'RU' | 'BY' | 'UA' | 'PL';
export type UpdateEnvironment = 'production' | 'staging';

export interface KeyPair {
  publicKey: string;
  privateKey: string;
}

export type KeyTable = Record<KeyRow, Record<KeyCountry, KeyPair>>;

const env: Record<string, string | boolean | undefined> = import.meta.env;

function setting(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

const keyRows: readonly KeyRow[] = ['android', 'ios', 'staging'];
const keyCountries: readonly KeyCountry[] = ['RU', 'BY', 'UA', 'PL'];

function readKeyTable(): KeyTable {
  const table = {} as KeyTable;
  for (const row of keyRows) {
    table[row] = {} as Record<KeyCountry, KeyPair>;
    for (const country of keyCountries) {
      const prefix = `VITE_KEY_${row.toUpperCase()}_${country}`;
      table[row][country] = {
        publicKey: setting(`${prefix}_PUBLIC`),
        privateKey: setting(`${prefix}_PRIVATE`),
      };
    }
  }
  return table;
}

export const buildSettings = {
  mode: (setting('VITE_MODE') === 'production' ? 'production' : 'staging') as BuildMode,
  /** Backend hosts per mode; empty means the page's own origin (the stand-in serves both). */
  apiHosts: {
    staging: setting('VITE_API_HOST_STAGING'),
    production: setting('VITE_API_HOST_PRODUCTION'),
  } satisfies Record<BuildMode, string>,
  keys: readKeyTable(),
  /** Apple Pay merchant identifiers of the app, one per card acquirer. */
  applePayMerchantIds: {
    payture: setting('VITE_APPLE_PAY_MERCHANT_PAYTURE'),
    portmone: setting('VITE_APPLE_PAY_MERCHANT_PORTMONE'),
    payu: setting('VITE_APPLE_PAY_MERCHANT_PAYU'),
  },
  /** Push service: application code per mode and the messaging sender's project number. */
  push: {
    appCodes: {
      staging: setting('VITE_PUSH_APP_CODE_STAGING'),
      production: setting('VITE_PUSH_APP_CODE_PRODUCTION'),
    } satisfies Record<BuildMode, string>,
    senderNumber: setting('VITE_PUSH_SENDER_NUMBER'),
  },
  analytics: {
    mixpanelToken: setting('VITE_MIXPANEL_TOKEN'),
    appsFlyerDevKey: setting('VITE_APPSFLYER_DEV_KEY'),
    /** The app's store identifier, which AppsFlyer takes as its app id. */
    appsFlyerAppId: setting('VITE_APPSFLYER_APP_ID'),
  },
  crashReporterApiKey: setting('VITE_CRASH_REPORTER_API_KEY'),
  /** The App Store's host and the app's id there, for the store page the app sends to. */
  appStore: { host: setting('VITE_APP_STORE_HOST'), id: setting('VITE_APP_STORE_ID') },
  /** Marketing platform: push-messaging and contact hosts and credentials; no host, no calls. */
  marketing: {
    pushHost: setting('VITE_MARKETING_PUSH_HOST'),
    contactHost: setting('VITE_MARKETING_CONTACT_HOST'),
    applicationCode: setting('VITE_MARKETING_APP_CODE'),
    pushPassword: setting('VITE_MARKETING_PUSH_PASSWORD'),
    contactUser: setting('VITE_MARKETING_CONTACT_USER'),
    contactSecret: setting('VITE_MARKETING_CONTACT_SECRET'),
  },
  updates: {
    /** Over-the-air deployment keys by platform and update environment. */
    deploymentKeys: {
      android: {
        production: setting('VITE_UPDATE_KEY_ANDROID_PRODUCTION'),
        staging: setting('VITE_UPDATE_KEY_ANDROID_STAGING'),
      },
      ios: {
        production: setting('VITE_UPDATE_KEY_IOS_PRODUCTION'),
        staging: setting('VITE_UPDATE_KEY_IOS_STAGING'),
      },
    } satisfies Record<'android' | 'ios', Record<UpdateEnvironment, string>>,
    /** Public key (P-256, SPKI, base64) that every downloaded update must be signed with. */
    signingPublicKey: setting('VITE_UPDATE_SIGNING_PUBLIC_KEY'),
  },
} as const;
