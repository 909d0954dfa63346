// Logs the development customer in on a test page that shows the pages' login piece: the code
// sent by SMS is read from the stand-in's test control and typed in, as the traveller would.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { customerPhone } from '../pages/customer';
import type { StandInAdmin } from './admin';

export async function logInOnPage(page: Page, admin: StandInAdmin, prefix: string): Promise<void> {
  const state = page.getByTestId(`${prefix}.login`);
  await page.getByTestId(`${prefix}.requestCode`).click();
  await expect.poll(() => state.textContent()).toBe('code sent');
  await page.getByTestId(`${prefix}.code`).fill(await admin.smsCode(customerPhone));
  await page.getByTestId(`${prefix}.logIn`).click();
  await expect.poll(() => state.textContent()).toBe('logged in');
}
