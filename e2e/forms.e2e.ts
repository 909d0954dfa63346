/*
 * Fills in a demo page of forms as a user would and checks masks, error texts, focus and the
 * values finally sent. The helpers rely on a naming scheme: a field's test ID with ".input" added
 * is its text input, and with ".box" added the frame its error follows. Validation is covered both
 * on leaving a field and on submitting, where the focus shows which field was judged first. The
 * code input is checked through a running log of reported values. Every test opens the page anew
 * and ends by expecting no collected errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { settled } from './support/settled';

const required = 'Обязательное поле';

function field(page: Page, testID: string) {
  return page.getByTestId(`${testID}.input`);
}

/** The test ID of the element that has the focus. */
function focusedTestId(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** The error line under a field: the text right after its box. */
function errorUnder(page: Page, testID: string) {
  // Gives null when nothing follows the box, which is how a field without an error is recognized.
  // The box is looked up inside the element by the element's own test ID, so a neighbouring
  // field's error cannot be returned.
  return page.getByTestId(testID).evaluate((element) => {
    const box = element.querySelector(`[data-testid="${element.getAttribute('data-testid')}.box"]`);
    return box?.nextElementSibling?.textContent ?? null;
  });
}

/** Picks an item of the gender select: Android's list dialog, or the iOS wheel sheet and Done. */
async function chooseGender(page: Page, os: string, item: string): Promise<void> {
  await page.getByTestId('gender').click();
  // In the Android dialog a press on the row completes the choice. The iOS sheet needs a
  // confirming press and is awaited until it is gone, so that it cannot cover the next control.
  if (os === 'android') {
    await page.getByTestId('listDialog').getByRole('radio', { name: item }).click();
    return;
  }
  await page.getByRole('listbox').waitFor();
  await page.getByRole('option', { name: item }).click();
  await page.getByRole('button', { name: 'Готово' }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

describe('the forms page', () => {
  const journey = useJourney();

  const open = async (query = '') => {
    await journey.page.goto(`${journey.url}/__e2e__/forms.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Forms' }).waitFor();
  };

  it('shows an error once a field is left, and writes the masks while typing', async () => {
    await open();
    const { page } = journey;
    await field(page, 'first_name').click();
    // Moving to the second field is what makes the first one count as left. The second has only
    // just gained the focus, so it must not show an error yet.
    await field(page, 'email').click();
    await expect(errorUnder(page, 'first_name')).resolves.toBe(required);
    await expect(errorUnder(page, 'email')).resolves.toBeNull();

    await field(page, 'phone').click();
    // Focusing the empty field already writes the country prefix. The nine digits typed next are
    // grouped 2, 3 and 4: 501234567 becomes 50 123 4567.
    await expect(field(page, 'phone').inputValue()).resolves.toBe('+380');
    await page.keyboard.type('501234567');
    await expect(field(page, 'phone').inputValue()).resolves.toBe('+380 50 123 4567');

    await field(page, 'birthday').click();
    await page.keyboard.type('1203');
    // No dot is written after the month until another digit arrives, so four digits give "12.03"
    // and not "12.03.".
    await expect(field(page, 'birthday').inputValue()).resolves.toBe('12.03');
    await page.keyboard.type('1985');
    await expect(field(page, 'birthday').inputValue()).resolves.toBe('12.03.1985');

    await field(page, 'passport').click();
    // The letter x is dropped, and the ten digits left are grouped 2, 2 and 6.
    await page.keyboard.type('45x10123456');
    await expect(field(page, 'passport').inputValue()).resolves.toBe('45 10 123456');
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])(
    'on %s a failed submit shows every error and focuses the first invalid field',
    async (os) => {
      await open(`os=${os}`);
      const { page } = journey;
      // With the first name valid, the first invalid field is the email, so the focus check can
      // tell "first invalid" from "first of the form".
      await field(page, 'first_name').fill('Иван');
      await page.getByTestId('forms.submit').click();
      await expect(focusedTestId(page)).resolves.toBe('email.input');
      for (const testID of ['email', 'phone', 'birthday', 'passport']) {
        await expect(errorUnder(page, testID), testID).resolves.toBe(required);
      }
      // Four text fields and the agreement; the select has its own text.
      await expect(page.getByText(required).count()).resolves.toBe(5);
      await expect(page.getByText('Выберите один из вариантов').count()).resolves.toBe(1);
      // The labels rising over the errors are counted with the host's animations.
      await settled(page);
      await screenshot(page, `forms-errors-${os}`);

      await field(page, 'email').fill('ivan@mirvak.ru');
      // The phone is clicked and typed into, so the digits follow the prefix that focusing writes.
      // The birthday and passport are filled with bare digits and get their separators from the
      // masks.
      await field(page, 'phone').click();
      await page.keyboard.type('501234567');
      await field(page, 'birthday').fill('12031985');
      await field(page, 'passport').fill('4510123456');
      await chooseGender(page, os, 'Мужской');
      await page.getByTestId('forms.submit').click();
      // Only the agreement is left: its checkbox pulses instead of taking the focus.
      await expect(focusedTestId(page)).resolves.toBe('forms.submit');
      await expect(page.getByText(required).count()).resolves.toBe(1);
      await page.getByTestId('offer.checkbox').click();
      await page.getByTestId('forms.submit').click();
      // The comparison is made on text, so the order of the keys matters as well as the values.
      // The masked strings are sent with their separators, the gender as the number 0 and the
      // agreement as a boolean.
      await expect(page.getByTestId('forms.sent').textContent()).resolves.toBe(
        JSON.stringify({
          first_name: 'Иван',
          email: 'ivan@mirvak.ru',
          phone: '+380 50 123 4567',
          birthday: '12.03.1985',
          passport: '45 10 123456',
          gender: 0,
          offer: true,
        }),
      );
      await screenshot(page, `forms-filled-${os}`);
      expect(journey.errors).toEqual([]);
    },
  );

  it.each(['android', 'ios'])(
    'on %s takes a code digit by digit and shows a wrong code',
    async (os) => {
      await open(`os=${os}`);
      const { page } = journey;
      // Pressing the third cell of an empty code moves the focus to the first, so digits cannot be
      // entered with a gap before them.
      await page.getByTestId('codeInput.2').click();
      await expect(focusedTestId(page)).resolves.toBe('codeInput.0');
      await page.keyboard.type('50a71');
      // The letter is ignored and reports nothing, so five keys make four reports, each with the
      // code so far. The focus then stays on the last cell, index 3.
      await expect(page.getByTestId('forms.reported').textContent()).resolves.toBe('5,50,507,5071');
      await expect(focusedTestId(page)).resolves.toBe('codeInput.3');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      // Two deletions shorten 5071 to 507 and then to 50, each reported in turn. The focus lands
      // on index 2, the first empty cell.
      await expect(focusedTestId(page)).resolves.toBe('codeInput.2');
      await expect(page.getByTestId('forms.reported').textContent()).resolves.toBe(
        '5,50,507,5071,507,50',
      );
      await page.getByTestId('forms.progressing').click();
      await page.getByTestId('forms.wrongCode').click();
      // A code marked wrong sends the focus back to the first cell, ready for a new entry.
      await expect(focusedTestId(page)).resolves.toBe('codeInput.0');
      await page.getByText('Неверный код').waitFor({ state: 'visible' });
      // The cells' shake is counted with the host's animations.
      await settled(page);
      await page.getByTestId('forms.code').scrollIntoViewIfNeeded();
      await screenshot(page, `forms-code-${os}`);
      expect(journey.errors).toEqual([]);
    },
  );

  it.each(['android', 'ios'])('on %s draws the text field in its states', async (os) => {
    await open(`section=states&os=${os}`);
    const { page } = journey;
    for (const testID of ['success.successIcon', 'loading.loading', 'both.errorIcon']) {
      await expect(page.getByTestId(testID).count(), testID).resolves.toBe(1);
    }
    // When a field has both states, the error icon is drawn and the success icon gives way to it.
    await expect(page.getByTestId('both.successIcon').count()).resolves.toBe(0);
    await expect(page.getByTestId('loading.errorIcon').count()).resolves.toBe(0);
    await screenshot(page, `forms-states-${os}`);
    expect(journey.errors).toEqual([]);
  });

  it.each([
    ['uk', 'Це поле обов’язкове', 'Виберіть один із варіантів'],
    ['pl', 'To pole jest wymagane', 'Wybierz jedną z opcji'],
  ])('in %s shows the errors of a failed submit', async (locale, requiredText, choiceText) => {
    await open(`locale=${locale}`);
    const { page } = journey;
    await page.getByTestId('forms.submit').click();
    await expect(focusedTestId(page)).resolves.toBe('first_name.input');
    // Nothing is filled in here, so the first name joins the four other text fields and the
    // agreement: 6 instead of the 5 in the test above. The select keeps its own text.
    await expect(page.getByText(requiredText).count()).resolves.toBe(6);
    await expect(page.getByText(choiceText).count()).resolves.toBe(1);
    await settled(page);
    await screenshot(page, `forms-errors-${locale}`);
    expect(journey.errors).toEqual([]);
  });
});
