// Selectors over the chosen country: the API key pair and the phone prefix and mask.
import { isAndroid } from '../../platform/os';
import appConfig, { type Country } from './appConfig';
import type { BuildMode, KeyPair, KeyRow } from './buildSettings';

interface CountryState {
  config: { country: Country | null };
}

const noKeys: KeyPair = { publicKey: '', privateKey: '' };

/**
 * The API key pair of the running platform and the chosen country: the staging row in a
 * staging build, else the Android or iOS row; the empty pair while no country is chosen.
 */
export function keys(state: CountryState, { mode }: { mode: BuildMode }): KeyPair {
  const { country } = state.config;
  if (country === null) return noKeys;
  const row: KeyRow = mode === 'staging' ? 'staging' : isAndroid() ? 'android' : 'ios';
  return appConfig.KEYS[row][country] ?? noKeys;
}

/** The phone input mask of the chosen country; nothing while none is chosen. */
export function placeholder(state: CountryState): string | undefined {
  const { country } = state.config;
  return country === null ? undefined : appConfig.placeholders[country];
}

/** The international phone prefix of the chosen country; nothing while none is chosen. */
export function phoneCode(state: CountryState): string | undefined {
  const { country } = state.config;
  return country === null ? undefined : appConfig.phoneCodes[country];
}
