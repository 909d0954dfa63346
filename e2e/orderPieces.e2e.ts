import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import { screenshot } from './support/browser';
import { useJourney } from './support/journey';

const developmentCustomer = '+79161234567';

describe('the order and checkout pieces', () => {
  const journey = useJourney();

  afterEach(async () => {
    await adminFetch(journey.url, 'POST', '/reset');
    await journey.page.setViewportSize({ width: 375, height: 812 });
    expect(journey.errors).toEqual([]);
  });

  const open = async (query: string) => {
    await journey.page.goto(`${journey.url}/__e2e__/orderPieces.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Order pieces' }).waitFor();
  };

  /** Logs the development customer in with the code the stand-in sent, as a traveller would. */
  async function logIn(page: Page) {
    const result = page.getByTestId('orderPieces.result');
    await page.getByTestId('orderPieces.requestCode').click();
    await expect.poll(() => result.textContent()).toBe('code sent');
    const sms = await adminFetch(
      journey.url,
      'GET',
      `/sms?phone=${encodeURIComponent(developmentCustomer)}`,
    );
    const { code } = (await sms.json()) as { code: string };
    await page.getByTestId('orderPieces.code').fill(code);
    await page.getByTestId('orderPieces.logIn').click();
    await expect.poll(() => result.textContent()).toBe('logged in');
  }

  /** The requests that hid a saved passenger, as the stand-in's journal holds them. */
  async function removals(): Promise<Pick<JournalEntry, 'method' | 'status' | 'body'>[]> {
    const requests = await journey.admin.requests('/v1/account/passenger_visibility');
    return requests.map(({ method, status, body }) => ({ method, status, body }));
  }

  const cardOf = (page: Page, name: string) =>
    page.locator('[data-testid^="passengerCard."]').filter({ hasText: name }).first();

  it.each(['android', 'ios'])(
    'on %s removes a saved passenger for real after the undo period, and undoes another',
    async (os) => {
      const { page } = journey;
      await open(`section=passengers&os=${os}`);
      await logIn(page);
      const removed = cardOf(page, 'Петров Иван');
      const kept = cardOf(page, 'Смирнова Ольга');
      await removed.waitFor();
      await expect(page.locator('[data-testid$=".remove"]').count()).resolves.toBe(3);
      await screenshot(page, `orderPieces-passengers-${os}`);

      await kept.getByRole('button', { name: 'Удалить' }).click();
      await page.waitForTimeout(2000);
      await screenshot(page, `orderPieces-undo-${os}`);
      await kept.getByRole('button', { name: 'Отменить удаление' }).click();
      await expect(kept.getByRole('button', { name: 'Отменить удаление' }).count()).resolves.toBe(
        0,
      );

      const passengerId = Number(
        (await removed.getAttribute('data-testid'))?.slice('passengerCard.'.length),
      );
      await removed.getByRole('button', { name: 'Удалить' }).click();
      await expect.poll(() => removed.count(), { timeout: 10_000 }).toBe(0);
      await screenshot(page, `orderPieces-removed-${os}`);

      // The undone removal sent nothing, even well past its undo period.
      await expect(kept.isVisible()).resolves.toBe(true);
      expect(await removals()).toEqual([
        {
          method: 'PATCH',
          status: 200,
          body: expect.objectContaining({ passenger_id: passengerId, visible: false }),
        },
      ]);

      // Refused by the backend, slowly: the stripes run meanwhile, then the card is back.
      const refused = cardOf(page, 'Морозова Елена');
      const fault = await adminFetch(journey.url, 'POST', '/faults', {
        family: 'account',
        method: 'PATCH',
        status: 500,
        delayMs: 2000,
      });
      expect(fault.ok).toBe(true);
      await refused.getByRole('button', { name: 'Удалить' }).click();
      await refused.locator('[data-testid$=".removing.progress"]').waitFor({ timeout: 8000 });
      await screenshot(page, `orderPieces-removing-${os}`);
      await refused
        .locator('[data-testid$=".removing"]')
        .waitFor({ state: 'detached', timeout: 8000 });
      await expect(refused.getByText('Гражданство: Россия').isVisible()).resolves.toBe(true);
      expect((await removals()).map(({ status }) => status)).toEqual([200, 500]);
    },
  );

  it.each([
    ['android', 'ru'],
    ['ios', 'uk'],
    ['android', 'pl'],
  ])('on %s in %s shows the checkout, which sends once while it is sending', async (os, locale) => {
    const { page } = journey;
    await open(`section=checkout&os=${os}&locale=${locale}`);
    const card = page.getByTestId('orderPieces.checkout');
    await expect(
      card.getByTestId('orderPieces.checkout.price.row').allTextContents(),
    ).resolves.toEqual([expect.stringMatching(/^Промокод SPRING-150 /), 'Сервисный сбор0 ₽']);
    await expect(
      page.locator('[data-testid^="orderPieces.checkout.cards."]').count(),
    ).resolves.toBe(4);
    await expect(
      page.locator('[data-testid^="orderPieces.travelCheckout.cards."]').count(),
    ).resolves.toBe(3);
    await screenshot(page, `orderPieces-checkout-${os}-${locale}`);

    const submit = card.getByTestId('orderPieces.checkout.submit');
    await submit.click();
    await submit.click();
    await expect(page.getByTestId('orderPieces.sent').textContent()).resolves.toBe('sent: 1');
  });
});
