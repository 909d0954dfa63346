/*
 * Checks the app configuration against its sources, the package manifest and the build settings,
 * and its per-country tables against each other. The screen measures hold only for the window size
 * the test environment reports.
 */
import { describe, expect, it } from 'vitest';

import { version } from '../../../package.json';
import { getVersionCode } from '../../utils/getVersionCode';
import appConfig, { ANALYTICS, CODEPUSH_ENV, TRAVEL_INSURANCE_CURRENCY } from './appConfig';
import { buildSettings } from './buildSettings';

describe('appConfig', () => {
  it('takes the version from the package manifest and the mode from the build', () => {
    expect(appConfig.appVersion).toBe(version);
    expect(getVersionCode(appConfig.appVersion)).toBeGreaterThan(0);
    expect(appConfig.mode).toBe(buildSettings.mode);
  });

  it('has a table entry for every served country', () => {
    for (const country of appConfig.countries) {
      expect(appConfig.countryToLocaleMappings[country][0]).toBeTruthy();
      // The placeholder must begin with the same country's phone code, so the two tables have to
      // change together.
      expect(appConfig.placeholders[country].startsWith(appConfig.phoneCodes[country])).toBe(true);
      expect(appConfig.countryToCurrency[country]).toMatch(/^[A-Z]{3}$/);
      // Strictly below: equal ages fail as well.
      expect(appConfig.withoutSeatAge[country]).toBeLessThan(appConfig.childhood[country]);
    }
  });

  it('offers only the Apple Pay merchant identifiers of the build', () => {
    // Identifiers left empty in the build are dropped, so a build without any expects an empty
    // list.
    expect(appConfig.applePayMerchantIdentifiers).toEqual(
      Object.values(buildSettings.applePayMerchantIds).filter(Boolean),
    );
    expect(appConfig.applePayMerchantIdentifiers).not.toContain('');
  });

  it('measures the test window as a small Android screen', () => {
    expect(appConfig.isLargeScreen).toBe(false);
    expect(appConfig.isIphoneX).toBe(false);
    expect([appConfig.bottomTabsHeight, appConfig.navBarHeight]).toEqual([56, 56]);
    expect(appConfig.fonts.medium).toEqual({ fontFamily: 'sans-serif-medium' });
  });

  it('exports the named settings', () => {
    expect([ANALYTICS, CODEPUSH_ENV, TRAVEL_INSURANCE_CURRENCY]).toEqual([
      true,
      'production',
      'UAH',
    ]);
  });
});
