// Starts the app with the development customer logged in: the stand-in logs the customer in
// by the code it sent by SMS, as the app's login does, and the answer's token is left where an
// earlier version of the app kept the login, which the app reads and seals at its start.
import type { Page } from 'playwright-core';

import { logIn, testClient } from '../../mock-server/testClient';
import { customerPhone } from '../pages/customer';

/** The auth slice of the development customer logged in with `token`, as an earlier app kept it. */
export const plantedLogin = (token: string) => ({
  id: null,
  token,
  phone: customerPhone,
  email: null,
  phoneHash: null,
  emailHash: null,
});

/** Plants the development customer's login for the app's next start on `page`. */
export async function storeCustomerLogin(page: Page, url: string): Promise<void> {
  const auth = plantedLogin(await logIn(testClient({ url }), customerPhone));
  // Planted from a page of the same origin, once, before the app starts there.
  await page.goto(`${url}/__e2e__/probe.html`);
  await page.evaluate((value) => localStorage.setItem('persist:auth', value), JSON.stringify(auth));
}
