import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { bookedOrder, ukrainianAbroad } from '../mock-server/orderTestKit';
import { gids, stagingKeys, testClient } from '../mock-server/testClient';
import type { Order } from '../src/api/records/order';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { dayAhead } from './support/dates';
import { foreignWords } from './support/foreignWords';
import { useFreshPages, useJourney } from './support/journey';
import { cardPage, payFromMyTickets, payWithCard, testCards } from './support/paymentsPage';
import { settled, shownOpaque } from './support/settled';

// Ukraine's two languages, one a platform, so the funnel's long texts are seen in both.
const platforms = [
  { os: 'android', locale: 'uk', catalogue: uk, destination: 'Польща' },
  { os: 'ios', locale: 'ru', catalogue: ru, destination: 'Польша' },
] as const;

const tourist = {
  last_name: 'Shevchenko',
  name: 'Olena',
  birthdate: '01.02.1985',
  registration_city: 'Київ',
  passport_series: 'FA',
  passport_number: '123456',
};

const formDate = (date: string) => date.split('-').reverse().join('.');

// A purchase road from my tickets through the order status: longer than one step's time.
const journeyTimeout = 120_000;

describe.each(platforms)(
  'the travel-insurance funnel on $os',
  ({ os, locale, catalogue, destination }) => {
    const journey = useJourney();
    const freshPage = useFreshPages(journey);

    afterEach(() => journey.admin.reset());

    /** The screen as the traveller sees it, named by its place in the funnel. */
    const picture = async (page: Page, step: string) => {
      // The step bar's line slides on to the step, counted with the host's animations.
      await settled(page);
      await screenshot(page, `travel-${os}-${step}`);
    };

    /** A bus order of the development customer from Kyiv to Warsaw, booked with Ukraine's key. */
    async function internationalOrder(): Promise<Order> {
      const client = testClient({ url: journey.url }, stagingKeys.UA);
      const { order } = await bookedOrder(client, {
        search: { from: gids.kyiv, to: gids.warsaw, on: formDate(dayAhead(20).text) },
        passenger: ukrainianAbroad,
      });
      return order;
    }

    /**
     * The bus order paid by card from my tickets in Ukraine with the remote switch on, the
     * customer logged in with the order's phone: the order status offers the travel insurance.
     */
    async function openOffer(order: Order, { pictured = false } = {}): Promise<Page> {
      const page = await freshPage();
      await payFromMyTickets(page, journey.url, os, order.ref, {
        config: { country: 'UA', locale },
        query: '&rc.staging_travel_insurance_enabled=true',
      });
      await payWithCard(page, testCards.pays);
      const travelLine = page.getByTestId(
        `loaderItem.${catalogue.scenes.orderStatus.travelInsurance}`,
      );
      await travelLine.waitFor({ timeout: 30_000 });
      if (pictured) await picture(page, '01-status');
      await page.getByTestId('insurance.buy').waitFor({ timeout: 10_000 });
      return page;
    }

    /** The payment choice with the insurance's methods loaded and drawn. */
    async function methodsShown(page: Page): Promise<void> {
      await page.getByTestId('paymentSelect.chosen').waitFor();
      await shownOpaque(page.getByTestId('paymentSelect.pay'));
    }

    /** Pays on the card page on Android, with Apple Pay on iOS. */
    async function pay(page: Page): Promise<void> {
      if (os === 'ios') {
        await page.getByTestId('paymentSelect.field').click();
        await page.getByTestId('paymentSelect.option.portmone_wallet').click();
        await page.getByTestId('paymentSelect.pay.ApplePay').waitFor();
        await page.getByTestId('paymentSelect.pay').click();
        await page.getByTestId('applePaySheet.pay').click();
        return;
      }
      await page.getByTestId('paymentSelect.pay').click();
      await cardPage(page).getByText(testCards.pays).waitFor();
      await picture(page, '10-card-page');
      await payWithCard(page, testCards.pays);
    }

    /** The payments the stand-in made for `ref`, by card page or wallet. */
    async function paymentsOf(ref: string) {
      const path = os === 'ios' ? '/v1/payments/mobile_pay' : '/v1/payments.json';
      const requests = await journey.admin.requests(path);
      return requests.filter(({ body }) => (body as { order_ref?: unknown }).order_ref === ref);
    }

    /** What the step writes itself holds no Russian word in Ukrainian. */
    const noRussianInUkrainian = async (page: Page, testID: string) => {
      if (locale !== 'uk') return;
      await expect(foreignWords(page.getByTestId(testID), locale)).resolves.toEqual([]);
    };

    const fill = async (page: Page, testID: string, text: string) => {
      await page.getByTestId(`${testID}.input`).fill(text);
    };

    it(
      'sells the insurance after the ticket: offer, parameters, tariffs, tourists, payment',
      async () => {
        const order = await internationalOrder();
        const page = await openOffer(order, { pictured: true });
        await expect(
          page.getByText(catalogue.scenes.travelInsurance.buyButton).isVisible(),
        ).resolves.toBe(true);
        await picture(page, '02-offer');

        await page.getByTestId('insurance.buy').click();
        await page.getByTestId('travelParams.submit').waitFor();
        await expect(
          page.getByTestId('travelParams.vuso_country_id').innerText(),
        ).resolves.toContain(destination);
        await expect(page.getByTestId('travelParams.date_from.input').inputValue()).resolves.toBe(
          formDate(order.booking.trip.start_date),
        );
        await picture(page, '03-params');

        await page.getByTestId('travelParams.submit').click();
        await page.getByTestId('travelTariffs.pack2').waitFor();
        await picture(page, '04-tariffs');
        await page.getByTestId('travelTariffs.pack2').scrollIntoViewIfNeeded();
        await picture(page, '05-tariffs-last');

        await page.getByTestId('travelTariffs.pack1.price').click();
        await page.getByTestId('travelCheckout.0.last_name').waitFor();
        await picture(page, '06-checkout');
        await page.getByTestId('travelCheckout.add').click();
        await page.getByTestId('travelCheckout.1.last_name').scrollIntoViewIfNeeded();
        await picture(page, '07-checkout-two');
        await page.getByTestId('travelCheckout.1.remove').click();
        await expect(page.getByTestId('travelCheckout.1.last_name').count()).resolves.toBe(0);
        for (const [field, text] of Object.entries(tourist)) {
          await fill(page, `travelCheckout.0.${field}`, text);
        }
        await page.getByTestId('travelCheckout.agreement.checkbox').click();
        await page.getByTestId('travelCheckout.submit').scrollIntoViewIfNeeded();
        await noRussianInUkrainian(page, 'travelCheckout.tourist.0');
        await picture(page, '08-consent');

        await page.getByTestId('travelCheckout.submit').click();
        await methodsShown(page);
        const [application] = await journey.admin.requests('/v1/travel_insurances');
        expect(application.status).toBe(200);
        expect((application.body as { travelers_info: unknown[] }).travelers_info).toEqual([
          { ...tourist, birthdate: '1985-02-01' },
        ]);
        await expect(page.getByTestId('travelPayment.details').innerText()).resolves.toContain(
          destination,
        );
        await noRussianInUkrainian(page, 'travelPayment.details');
        await noRussianInUkrainian(page, 'travelPayment.total');
        await picture(page, '09-payment');

        // The methods and the payment are those of the travel insurance, not of the bus order.
        const methods = await journey.admin.requests('/v1/settings/payment_systems');
        const insuranceRef = String(methods[methods.length - 1].query.ref);
        expect(insuranceRef).not.toBe(order.ref);
        await pay(page);
        await page.getByTestId('thankYou.page').waitFor({ timeout: 20_000 });
        expect((await paymentsOf(insuranceRef)).map(({ status }) => status)).toEqual([200]);
        // Logged in with the bus order's phone: no login card in travel mode.
        await expect(page.getByTestId('thankYou.auth').count()).resolves.toBe(0);
        await expect(page.getByTestId('paymentSelect.page').count()).resolves.toBe(0);
        await picture(page, '11-thank-you');
      },
      journeyTimeout,
    );

    it(
      "skips the offer for the bus order's thank-you",
      async () => {
        const page = await openOffer(await internationalOrder());
        await page.getByTestId('insurance.skip').click();
        await page.getByTestId('thankYou.page').waitFor();
        await expect(page.getByTestId('insurance.skip').count()).resolves.toBe(0);
        await picture(page, '20-skipped');
      },
      journeyTimeout,
    );

    it(
      "leaves the parameters for the bus order's thank-you by the header",
      async () => {
        const page = await openOffer(await internationalOrder());
        await page.getByTestId('insurance.buy').click();
        await page.getByTestId('travelParams.submit').waitFor();
        await page.getByTestId('travel.header.button').click();
        await page.getByTestId('thankYou.page').waitFor();
        await expect(page.getByTestId('travelParams.submit').count()).resolves.toBe(0);
        await picture(page, '21-left');
      },
      journeyTimeout,
    );
  },
);
