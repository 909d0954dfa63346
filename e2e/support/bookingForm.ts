// The booking form and the SMS-code login filled as a traveller fills them: each passenger's
// names, birthday, citizenship (the selector) and document (the system's picker), the buyer,
// the agreements, and the code's digits.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import type ru from '../../src/i18n/locales/ru.json';
import { customerPhone } from '../pages/customer';
import { settled } from './settled';

type System = 'android' | 'ios';
type Catalogue = typeof ru;

const input = (page: Page, path: string) => page.getByTestId(`${path}.input`);
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The digits of the birthday of an adult of 35 ("DDMMYYYY"). */
const adultBirthday = () => `0102${new Date().getFullYear() - 35}`;

/** Picks `item` in the select's picker that is open: Android's list dialog or the iOS sheet. */
export async function pickOpen(page: Page, os: System, item: string, texts: Catalogue) {
  if (os === 'android') {
    const dialog = page.getByTestId('listDialog');
    await dialog.getByRole('radio', { name: item, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    return;
  }
  await page.getByRole('option', { name: item, exact: true }).click();
  await page.getByRole('button', { name: texts.forms.booking.doneText }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Fills passenger `index` as an adult of the citizenship with a passport. */
export async function fillPassenger(
  page: Page,
  os: System,
  index: number,
  texts: Catalogue,
  citizenship: { search: string; name: string },
  documentNumber = index === 0 ? '4509123456' : '4509654321',
) {
  const base = `passengers.${index}`;
  await input(page, `${base}.last_name`).fill(index === 0 ? 'Петрова' : 'Петров');
  await input(page, `${base}.first_name`).fill(index === 0 ? 'Анна' : 'Иван');
  if ((await input(page, `${base}.second_name`).count()) > 0) {
    await input(page, `${base}.second_name`).fill(index === 0 ? 'Сергеевна' : 'Сергеевич');
  }
  await input(page, `${base}.birthday`).fill(adultBirthday());
  // Its return key moves on to the next empty field: the citizenship's selector.
  await input(page, `${base}.birthday`).press('Enter');
  const list = page.getByTestId('selector.list');
  await list.waitFor();
  // The selector's search field, above the search results' own.
  await page.getByTestId('topBar.searchField').last().fill(citizenship.search);
  await list.getByRole('button', { name: citizenship.name, exact: true }).click();
  await list.waitFor({ state: 'detached' });
  await settled(page);
  // The citizenship chosen, the next empty field takes over: the document type's picker.
  const documents = texts.components.passenger.fields.document_type.values;
  await pickOpen(page, os, documents.passport, texts);
  // Once the picker is out of the way, the number, the next empty field, takes the focus.
  await expect.poll(() => focusedTestId(page)).toBe(`${base}.passport.input`);
  await input(page, `${base}.passport`).fill(documentNumber);
}

/** The buyer: a name, the subscriber's number after the country's code, an e-mail. */
export async function fillCustomer(page: Page, subscriber = customerPhone.slice(2)) {
  await input(page, 'customer.name').fill('Анна');
  await input(page, 'customer.phone').click();
  // The field starts with the country's code; the subscriber's number follows it.
  await page.keyboard.type(subscriber);
  await input(page, 'customer.email').fill('anna@example.com');
}

/** Ticks every agreement the form shows. */
export async function acceptAgreements(page: Page) {
  await page.getByTestId('agreements').waitFor();
  const boxes = page.locator('[data-testid^="agreements."][data-testid$=".checkbox"]');
  for (let box = 0; box < (await boxes.count()); box += 1) await boxes.nth(box).click();
}

/** Types the SMS code into the login's cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`auth.code.${index}`).fill(digit);
  }
}
