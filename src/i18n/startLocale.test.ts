/*
 * Checks which language the app starts in for a given list of device languages, and that the
 * default locale and the date library follow it. The cases load the app through one helper, which
 * clears the module registry, sets the device's languages and only then imports the translation
 * index, so the choice is made anew from that list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The translation object is made once per module load, so each case loads it afresh.
async function loadWithDeviceLanguages(languages: readonly string[]) {
  vi.resetModules();
  // Imported after the reset, so the languages are set in the same module instance that the index
  // then loads.
  const { setDeviceLanguages } = await import('../platform/language/testing');
  setDeviceLanguages(languages);
  const { i18n, loadCatalogue } = await import('./index');
  const { dayjs } = await import('../utils/dayjs');
  return { i18n, loadCatalogue, dayjs };
}

afterEach(async () => {
  const { resetDeviceLanguages } = await import('../platform/language/testing');
  resetDeviceLanguages();
  vi.resetModules();
});

describe('start language', () => {
  it.each([
    [['uk-UA', 'ru-RU'], 'uk'],
    [['de-DE', 'fr'], 'ru'],
    [[], 'ru'],
    [['de', 'pl-PL', 'en'], 'pl'],
    [['en-GB'], 'en'],
  ])('for a device preferring %j is %s', async (languages, locale) => {
    const { i18n } = await loadWithDeviceLanguages(languages);
    expect([i18n.locale, i18n.defaultLocale]).toEqual([locale, locale]);
  });

  it('keeps the start language as the default after a switch', async () => {
    const { i18n, loadCatalogue } = await loadWithDeviceLanguages(['uk']);
    await loadCatalogue('ru');
    i18n.locale = 'ru';
    expect([i18n.locale, i18n.defaultLocale]).toEqual(['ru', 'uk']);
  });

  it('gives the date library the same language at once', async () => {
    // Starts from English, so the Ukrainian month below has to come from loading the index.
    (await import('../utils/dayjs')).setDateLanguage('en');
    const { dayjs } = await loadWithDeviceLanguages(['uk-UA']);
    expect(dayjs('2019-06-19').format('D MMMM')).toBe('19 червня');
  });
});
