// Seeds the app's stored settings before the page loads, as the persistor writes them: a
// country chosen and the onboarding done, so the app starts on its main root; and the search
// form's route, day and passengers.
import type { Page } from 'playwright-core';

import type { SearchFormPassenger, SearchFormState } from '../../src/store/reducers/searchForm';

export interface StoredConfig {
  country?: 'RU' | 'UA' | 'PL' | 'BY';
  locale?: 'ru' | 'uk' | 'pl' | 'en';
  lastOnboardingShownVersion?: number;
}

export async function storeConfig(page: Page, config: StoredConfig = {}): Promise<void> {
  const stored = { country: 'RU', locale: 'ru', lastOnboardingShownVersion: 30508, ...config };
  await page.addInitScript((value) => {
    // Init scripts run in every frame too; a page in a web view has no say in the app's storage.
    if (window.top !== window) return;
    localStorage.setItem('persist:config', value);
  }, JSON.stringify(stored));
}

/** The search form as stored: what is given, the rest as a first start leaves it. */
export async function storeSearchForm(
  page: Page,
  form: Partial<Pick<SearchFormState, 'departure' | 'arrival' | 'date' | 'passengers'>>,
): Promise<void> {
  await page.addInitScript((value) => {
    if (window.top !== window) return;
    localStorage.setItem('persist:searchForm', value);
  }, JSON.stringify(form));
}

/** The search form as stored, with these passengers (adults first, then children). */
export function storeSearchPassengers(
  page: Page,
  passengers: readonly SearchFormPassenger[],
): Promise<void> {
  return storeSearchForm(page, { passengers: [...passengers] });
}
