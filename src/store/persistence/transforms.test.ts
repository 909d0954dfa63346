/*
 * Runs the three `outbound` transforms directly on hand-made stored slices, with no store or
 * storage between. The searchForm cases depend on the current day, so the clock is fixed before
 * each test and released after it. The config transform also changes the app's locale and the date
 * language, which outlive a test, so both are set back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import appConfig from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import { useFixedClock } from '../../test/clock';
import { dateLanguage, setDateLanguage } from '../../utils/dayjs';
import { getVersionCode } from '../../utils/getVersionCode';
import { configTransform } from './configTransform';
import { ordersTransform } from './ordersTransform';
import { searchFormTransform } from './searchFormTransform';
import { transforms } from './transforms';

/**
 * Computed from the app's own version, so the expected fallback follows a version change.
 */
const runningVersionCode = getVersionCode(appConfig.appVersion);
const suggestion = { gid: 'A'.repeat(32), city: 'Kyiv', country: 'UA', fullName: 'Kyiv, UA' };

describe('outbound transforms', () => {
  // Read while the suite is being set up, before a test can change the locale.
  const startLocale = i18n.locale;
  let restoreClock: () => void;

  beforeEach(() => {
    // This moment is 09:00 UTC, so the calendar day is 10 March from UTC-9 to UTC+14.
    restoreClock = useFixedClock('2027-03-10T12:00:00+03:00');
  });

  afterEach(() => {
    restoreClock();
    i18n.locale = startLocale;
    setDateLanguage(startLocale);
  });

  it('are registered for config, searchForm and orders, in this order', () => {
    expect(transforms.map((transform) => transform.slice)).toEqual([
      'config',
      'searchForm',
      'orders',
    ]);
  });

  // The limit lies between yesterday and today: 9 March is replaced, 10 March is kept.
  // "10.03.2027" names today too, yet its format makes it count as unreadable.
  it.each([
    { date: '2027-03-09', expected: '2027-03-11', case: 'a past date becomes tomorrow' },
    { date: '2027-03-10', expected: '2027-03-10', case: 'today stays' },
    { date: '2027-04-01', expected: '2027-04-01', case: 'a later date stays' },
    { date: '10.03.2027', expected: '2027-03-11', case: 'an unreadable date becomes tomorrow' },
    { date: undefined, expected: '2027-03-11', case: 'a missing date becomes tomorrow' },
  ])('searchForm: $case, and the suggestion becomes null', async ({ date, expected }) => {
    const stored = {
      date,
      locationSuggest: suggestion,
      departures: { RU: [], UA: [], PL: [], BY: [] },
    };
    const restored = await searchFormTransform.outbound(stored);
    expect(restored).toMatchObject({ date: expected, locationSuggest: null });
    // Identity, not equality: fields the transform does not name pass through as the same object.
    expect(restored.departures).toBe(stored.departures);
    // The stored input must not be changed; the null goes into a copy.
    expect(stored.locationSuggest).toBe(suggestion);
  });

  it('orders: both fetching flags become false, the orders stay', async () => {
    const stored = { local: [], localFetching: true, remoteFetching: true };
    expect(await ordersTransform.outbound(stored)).toEqual({
      local: [],
      localFetching: false,
      remoteFetching: false,
    });
    expect(stored.localFetching).toBe(true);
  });

  it('config: a stored locale is put in force for texts and dates', async () => {
    // Starts from another locale, so "pl" can come only from the stored slice.
    i18n.locale = 'ru';
    const restored = await configTransform.outbound({
      locale: 'pl',
      lastOnboardingShownVersion: 30507,
    });
    expect(restored).toEqual({ locale: 'pl', lastOnboardingShownVersion: 30507 });
    expect(i18n.locale).toBe('pl');
    expect(dateLanguage()).toBe('pl');
  });

  it('config: without a stored locale the device language is taken and put in force', async () => {
    // The two languages start apart, so "uk" from `dateLanguage()` shows that the transform set
    // it.
    i18n.locale = 'uk';
    setDateLanguage('en');
    const restored = await configTransform.outbound({
      country: 'UA',
      lastOnboardingShownVersion: 1,
    });
    expect(restored.locale).toBe('uk');
    expect(i18n.locale).toBe('uk');
    expect(dateLanguage()).toBe('uk');
  });

  // Zero is a stored value, not a missing one: a fallback on any falsy value would fail the second
  // case.
  it.each([
    { stored: {}, expected: runningVersionCode - 1, case: 'missing: the running one minus 1' },
    { stored: { lastOnboardingShownVersion: 0 }, expected: 0, case: 'zero stays' },
    { stored: { lastOnboardingShownVersion: 30402 }, expected: 30402, case: 'a stored one stays' },
  ])('config onboarding version $case', async ({ stored, expected }) => {
    const restored = await configTransform.outbound({ locale: 'ru', ...stored });
    expect(restored.lastOnboardingShownVersion).toBe(expected);
  });
});
