/*
 * Checks which key pair, phone mask and prefix the selectors give for a country, platform and
 * build mode. The selectors get a minimal state, and withOs supplies the platform for the key
 * lookup. Expected pairs come from the same build settings the app config exposes, so no key is
 * written here.
 */
import { describe, expect, it } from 'vitest';

import { withOs } from '../../test/os';
import appConfig, { type Country } from './appConfig';
import { buildSettings } from './buildSettings';
import { keys, phoneCode, placeholder } from './keys';

const state = (country: Country | null) => ({ config: { country } });

describe('key and phone selectors', () => {
  it.each([
    ['android', 'production', 'RU', 'android'],
    ['ios', 'production', 'RU', 'ios'],
    ['android', 'production', 'PL', 'android'],
    ['ios', 'production', 'UA', 'ios'],
    ['android', 'staging', 'BY', 'staging'],
    ['ios', 'staging', 'PL', 'staging'],
  ] as const)('on %s in a %s build for %s takes the %s row', async (os, mode, country, row) => {
    // The mode is an argument, so production rows can be checked although the test build itself
    // runs in staging mode.
    const pair = await withOs(os, () => keys(state(country), { mode }));
    expect(pair).toEqual(buildSettings.keys[row][country]);
    // Without this, two equally blank pairs would satisfy the comparison above.
    expect(pair.publicKey).not.toBe('');
  });

  it.each(['android', 'ios'] as const)(
    'on %s yields the empty pair before a country is chosen',
    async (os) => {
      for (const mode of ['production', 'staging'] as const) {
        expect(await withOs(os, () => keys(state(null), { mode }))).toEqual({
          publicKey: '',
          privateKey: '',
        });
      }
    },
  );

  it('reads the key table from the build settings', () => {
    // Identity, not equality: the config must hand on the same table, not a copy.
    expect(appConfig.KEYS).toBe(buildSettings.keys);
  });

  it.each([
    ['UA', '+380 99 999 9999', '+380'],
    ['PL', '+48 99 999 99 99', '+48'],
    ['RU', '+7 999 999 99 99', '+7'],
    ['BY', '+375 99 999 99 99', '+375'],
    [null, undefined, undefined],
  ] as const)('for %s the mask is %s and the prefix %s', (country, mask, code) => {
    expect(placeholder(state(country))).toBe(mask);
    expect(phoneCode(state(country))).toBe(code);
  });
});
