// The languages whose texts a start needs: the device's, and the one the traveller chose, which
// the stored settings hold and the app puts in force once it has read them back. Fetching both
// at once saves a second round trip after the read-back.
import { startLocale } from '../src/i18n/startLocale';
import { isLocaleCode, type LocaleCode } from '../src/i18n/types';
import { storageKey } from '../src/store/persistence/persistedSlices';

function storedLocale(): LocaleCode | null {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(storageKey('config')) ?? 'null');
    const locale =
      typeof stored === 'object' && stored !== null && 'locale' in stored ? stored.locale : null;
    return isLocaleCode(locale) ? locale : null;
  } catch {
    return null;
  }
}

export function startLanguages(): LocaleCode[] {
  return [...new Set([startLocale(), storedLocale() ?? startLocale()])];
}
