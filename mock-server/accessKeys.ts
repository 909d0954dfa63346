// The key pairs of the build settings, indexed by public key: the key of a request decides
// its country (currency, support data) and which private key signs its body.
export type Country = 'RU' | 'UA' | 'PL' | 'BY';

export const countries: readonly Country[] = ['RU', 'UA', 'PL', 'BY'];

export interface AccessKey {
  publicKey: string;
  privateKey: string;
  country: Country;
}

const rows = ['ANDROID', 'IOS', 'STAGING'] as const;

export function readAccessKeys(settings: Record<string, string>): Map<string, AccessKey> {
  const keys = new Map<string, AccessKey>();
  for (const row of rows) {
    for (const country of countries) {
      const publicKey = settings[`VITE_KEY_${row}_${country}_PUBLIC`] ?? '';
      const privateKey = settings[`VITE_KEY_${row}_${country}_PRIVATE`] ?? '';
      // An unset cell is no key: the empty text is never a valid access key.
      if (publicKey !== '') keys.set(publicKey, { publicKey, privateKey, country });
    }
  }
  return keys;
}
