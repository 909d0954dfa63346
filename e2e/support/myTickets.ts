// Starts the app on the my-tickets tab with the development customer logged in, the page's
// clock in the test's hands (it runs on until a test moves or stops it).
import type { Page } from 'playwright-core';

import pl from '../../src/i18n/locales/pl.json';
import ru from '../../src/i18n/locales/ru.json';
import uk from '../../src/i18n/locales/uk.json';
import { storeCustomerLogin } from './customerLogin';
import { storeConfig, type StoredConfig } from './storedState';

const catalogues = { ru, uk, pl } as const;

export type MyTicketsConfig = StoredConfig & { locale?: keyof typeof catalogues };

/** `query` is added to the app's address (remote-configuration values, for one). */
export async function startOnMyTickets(
  page: Page,
  url: string,
  os: 'android' | 'ios',
  config: MyTicketsConfig = {},
  query = '',
): Promise<void> {
  await storeConfig(page, config);
  await storeCustomerLogin(page, url);
  await page.clock.install();
  await page.goto(`${url}/?os=${os}${query}`);
  const texts = catalogues[config.locale ?? 'ru'];
  await page.getByRole('tab', { name: texts.bottomTabs.myTickets }).click();
}
