/*
 * Checks how the device's preferences are matched against a fixed list of codes, and that the
 * browser's list is read when nothing replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { bestLanguage, preferredLanguages } from './index';
import { resetDeviceLanguages, setDeviceLanguages } from './testing';

const codes = ['ru', 'pl', 'uk', 'en'] as const;

describe('device language', () => {
  afterEach(() => {
    resetDeviceLanguages();
  });

  // The order of the preferences decides, not that of `codes`: "en-US" before "ru" gives "en",
  // though "ru" comes first in `codes`.
  it.each([
    [['uk-UA'], 'uk'],
    [['de'], undefined],
    [['de-AT', 'fr-FR'], undefined],
    [['de', 'en-US', 'ru'], 'en'],
    [['PL'], 'pl'],
    [['uk_UA'], 'uk'],
    [['zh-Hant-TW', 'ru-BY'], 'ru'],
    [[], undefined],
  ])('the best of the codes for %j is %s', (languages, best) => {
    setDeviceLanguages(languages);
    expect(bestLanguage(codes)).toBe(best);
  });

  it('reads the browser preferences when no test sets them', () => {
    expect(preferredLanguages()).toEqual(navigator.languages);
  });
});
