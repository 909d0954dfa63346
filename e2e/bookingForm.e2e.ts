import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { supplement } from '../src/i18n/supplement';
import { screenshot } from './support/browser';
import { foreignWords } from './support/foreignWords';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';

// Each platform in a language of its own, so that the form's long texts are seen in both.
const platforms = [
  {
    os: 'android',
    country: 'UA',
    locale: 'uk',
    catalogue: uk,
    citizenship: { search: 'Укр', name: 'Україна' },
  },
  {
    os: 'ios',
    country: 'PL',
    locale: 'pl',
    catalogue: pl,
    citizenship: { search: 'Pol', name: 'Polska' },
  },
] as const;

/** The digits of a birthday ("DDMMYYYY") that make a passenger `years` old on the trip's day. */
function bornYearsAgo(years: number): string {
  const day = new Date();
  day.setDate(1);
  day.setMonth(day.getMonth() - 2);
  day.setFullYear(day.getFullYear() - years);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(day.getDate())}${twoDigits(day.getMonth() + 1)}${day.getFullYear()}`;
}

const input = (page: Page, path: string) => page.getByTestId(`${path}.input`);

function focusedTestId(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Whether the element lies wholly inside the phone's screen. */
async function isInView(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
}

describe.each(platforms)('the booking form on $os', (platform) => {
  const { os, country, locale, catalogue, citizenship } = platform;
  const { selector } = supplement[locale].supplement;
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  let step = 0;
  const shot = async (page: Page, name: string) => {
    step += 1;
    await settled(page);
    await screenshot(page, `booking-form-${os}-${String(step).padStart(2, '0')}-${name}`);
  };

  /** The select's picker: Android's list dialog, or the iOS wheel sheet. */
  const picker = (page: Page) =>
    os === 'android' ? page.getByTestId('listDialog') : page.getByRole('listbox');

  /** Picks `item` in the picker that is open. */
  async function pickOpen(page: Page, item: string): Promise<void> {
    await picker(page).waitFor();
    if (os === 'android') {
      await page.getByTestId('listDialog').getByRole('radio', { name: item, exact: true }).click();
      return;
    }
    await page.getByRole('option', { name: item, exact: true }).click();
    await page.getByRole('button', { name: catalogue.forms.booking.doneText }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** Chooses in the selector, its title, search field and empty result in the language alone. */
  async function chooseCitizenship(page: Page, path: string): Promise<void> {
    await page.getByTestId(path).click();
    const search = page.getByLabel(selector.searchPlaceholder);
    await search.waitFor();
    const modal = page.locator('[data-testid^="modal."]').last();
    await expect(foreignWords(modal, locale)).resolves.toEqual([]);
    await shot(page, 'citizenship');
    await search.fill('Atlantyda');
    await page.getByText(selector.nothingFound).waitFor();
    await expect(foreignWords(modal, locale)).resolves.toEqual([]);
    await shot(page, 'citizenship-none');
    await search.fill(citizenship.search);
    await page.getByRole('button', { name: citizenship.name }).click();
    await search.waitFor({ state: 'detached' });
    await settled(page);
  }

  async function fillPassenger(page: Page, index: number, years: number) {
    const base = `passengers.${index}`;
    await input(page, `${base}.last_name`).fill(country === 'UA' ? 'Шевченко' : 'Kowalska');
    await input(page, `${base}.first_name`).fill(country === 'UA' ? 'Олена' : 'Anna');
    if (country === 'UA') await input(page, `${base}.second_name`).fill('Петрівна');
    await input(page, `${base}.birthday`).fill(bornYearsAgo(years));
    await chooseCitizenship(page, `${base}.citizenship`);
    // The citizenship chosen, the next empty field takes over: the document type's picker.
    const documents = catalogue.components.passenger.fields.document_type.values;
    // A Ukrainian child travels on a birth certificate; Polish trips offer none.
    const isUkrainianChild = country === 'UA' && years <= 13;
    await pickOpen(page, isUkrainianChild ? documents.birth_certificate : documents.passport);
    // Then the number, the next empty field, takes the focus.
    await expect.poll(() => focusedTestId(page)).toBe(`${base}.passport.input`);
    await input(page, `${base}.passport`).fill(isUkrainianChild ? 'I-КИ 123456' : 'AB123456');
  }

  it('takes an adult and a child of 5, applies MIRVAK10, and will not go on without the agreement', async () => {
    const page = await freshPage();
    await page.goto(`${journey.url}/__e2e__/bookingForm.html?os=${os}&country=${country}`);
    await page.getByTestId('bookingCheckout.submit').waitFor({ timeout: 20_000 });
    await page.getByTestId('agreements.0').waitFor();
    await shot(page, 'empty');

    await page.getByTestId('bookingCheckout.submit').click();
    await expect.poll(() => focusedTestId(page)).toBe('passengers.0.last_name.input');
    await shot(page, 'errors');

    // The adult is the saved passenger, the child is typed in.
    await page.getByTestId('passengers.0.select').click();
    const saved = page.getByTestId('selector.item.0');
    await saved.waitFor();
    await shot(page, 'saved');
    await saved.click();
    await saved.waitFor({ state: 'detached' });
    await expect(input(page, 'passengers.0.passport').inputValue()).resolves.toBe('AB123456');
    await fillPassenger(page, 1, 5);
    await page.getByTestId('passengers.1.adult_consent.checkbox').click();
    await input(page, 'customer.name').fill(country === 'UA' ? 'Олена' : 'Anna');
    await input(page, 'customer.phone').click();
    // The field starts with the country's code; the subscriber's number follows it.
    await page.keyboard.type('501234567');
    await input(page, 'customer.email').fill('traveller@example.com');
    await page.getByTestId('passengers.1').scrollIntoViewIfNeeded();
    await shot(page, 'filled');

    await page.getByTestId('customer.promocodeButton').click();
    await input(page, 'promocode.code').fill('MIRVAK10');
    const discount = page
      .getByTestId('bookingCheckout')
      .getByText(catalogue.scenes.booking.promocodeDiscount);
    // Proves that a code is checked only after two seconds of calm: no discount for 1.5 s.
    await page.waitForTimeout(1500);
    await expect(discount.count()).resolves.toBe(0);
    await discount.waitFor({ timeout: 3000 });
    await page.getByTestId('bookingCheckout').scrollIntoViewIfNeeded();
    await shot(page, 'promocode');

    await page.getByTestId('passengers.0').scrollIntoViewIfNeeded();
    await page.getByTestId('bookingCheckout.submit').click();
    await expect.poll(() => isInView(page, 'agreements.0')).toBe(true);
    await shot(page, 'agreement');
    await expect(page.getByTestId('demo.submitted').count()).resolves.toBe(0);

    await page.getByTestId('agreements.0.checkbox').click();
    await page.getByTestId('bookingCheckout.submit').click();
    const submitted = page.getByTestId('demo.submitted');
    await submitted.waitFor({ state: 'attached' });
    const sent: unknown = JSON.parse((await submitted.textContent()) ?? '{}');
    expect(sent).toMatchObject({
      agreements: [true],
      customer: { email: 'traveller@example.com' },
    });
    expect(journey.errors).toEqual([]);
  });
});
