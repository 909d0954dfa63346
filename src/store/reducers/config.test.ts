/*
 * Runs the config reducer on hand-built slices and checks the state each action leaves behind.
 * Most cases compare plain data, but SET_LOCALE also writes to the i18n object and the date
 * helper, which live outside the slice, so its tests read those back and restore them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n, t } from '../../i18n';
import { dateLanguage, dayjs, setDateLanguage } from '../../utils/dayjs';
import {
  changeSearchSortType,
  setDeviceId,
  setFCMToken,
  setLastOnboardingShownVersion,
  setMinRequiredVersion,
  setPushToken,
} from '../actions/config';
import { ConfigActionTypes } from '../types';
import { config, type ConfigAction, initialState } from './config';

describe('config reducer', () => {
  // The old country is 'PL', so a stored 'RU' proves that the fallback ran and the old value did
  // not survive. The lookup is case-sensitive: 'ru' is no country key and reaches 'RU' through the
  // fallback, not by upper-casing.
  it.each([
    ['DE', 'RU'],
    ['ru', 'RU'],
    [null, 'RU'],
    ['', 'RU'],
    ['UA', 'UA'],
    ['PL', 'PL'],
    ['BY', 'BY'],
  ])('SET_COUNTRY with %j stores %s', (country, stored) => {
    const state = config({ ...initialState, country: 'PL' }, {
      type: ConfigActionTypes.SET_COUNTRY,
      country,
    } satisfies ConfigAction);
    expect(state.country).toBe(stored);
  });

  it.each<[string, ConfigAction, Partial<typeof initialState>]>([
    ['sort type', changeSearchSortType('rating'), { searchSortType: 'rating' }],
    ['push token', setPushToken({ token: 'push-1' }), { token: 'push-1' }],
    ['messaging token', setFCMToken('fcm-1'), { fcmToken: 'fcm-1' }],
    ['device id', setDeviceId('device-1'), { deviceId: 'device-1' }],
    ['minimum version', setMinRequiredVersion('9.0.1'), { minRequiredVersion: '9.0.1' }],
    [
      'onboarding version',
      setLastOnboardingShownVersion(30508),
      { lastOnboardingShownVersion: 30508 },
    ],
    [
      'A/B assignments, whole',
      { type: ConfigActionTypes.CONFIG_SET_AB_TESTS, abTests: { button: { variant: 'b' } } },
      { abTests: { button: { variant: 'b' } } },
    ],
  ])('stores the %s as given', (_, action, change) => {
    // The extra `old` entry shows that the other actions carry abTests over, while
    // CONFIG_SET_AB_TESTS drops it instead of merging `button` in beside it.
    const before = { ...initialState, abTests: { old: { variant: 'a' } } };
    expect(config(before, action)).toEqual({ ...before, ...change });
  });

  it('leaves the very slice for actions of other slices', () => {
    expect(config(initialState, { type: 'SET_DATE', date: '2030-01-01' })).toBe(initialState);
  });

  describe('SET_LOCALE', () => {
    const startLocale = i18n.locale;
    // The language is module-level state, so without this reset Polish would stay active for
    // whatever test runs next.
    afterEach(() => {
      i18n.locale = startLocale;
      setDateLanguage(startLocale);
    });

    it('switches texts and dates to the new language before it returns', () => {
      // Starting from known Russian texts means the Polish ones below can come only from the
      // second call.
      config(
        { ...initialState, locale: 'ru' },
        { type: ConfigActionTypes.SET_LOCALE, locale: 'ru' },
      );
      expect(t('countries.AF')).toBe('Афганистан');

      const state = config(
        { ...initialState, locale: 'ru' },
        { type: ConfigActionTypes.SET_LOCALE, locale: 'pl' },
      );

      expect(state.locale).toBe('pl');
      expect(i18n.locale).toBe('pl');
      expect(t('countries.AF')).toBe('Afganistan');
      expect(dateLanguage()).toBe('pl');
      expect(dayjs('2030-01-05').format('D MMMM')).toBe('5 stycznia');
    });
  });
});
