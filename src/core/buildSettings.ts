// Every key, token, host and credential of the app, read from the build's settings
// (`VITE_…` variables; `.env.example` lists them). No other module holds such a value.

export type BuildMode = 'production' | 'staging';
export type KeyRow = 'android' | 'ios' | 'staging';
export type KeyCountry = 'RU' | 'BY' | 'UA' | 'PL';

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
} as const;
