/*
 * Runs the payment step on a staged app with a faked backend. The tests read the summary in
 * several languages, then follow a payment from loading the methods through the created payment to
 * the pushed card page, and last close the funnel's modal. Requests and analytics events are read
 * from the stage's recordings, so each test needs its own stage before the step opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { screenNames } from '../../core/navigation/registeredNames';
import type { TravelPaymentSceneProps } from '../../core/travelFunnel/travelScreenProps';
import en from '../../i18n/locales/en.json';
import { Navigation } from '../../platform/navigation';
import { shownNavigation } from '../../platform/navigation/testing';
import { paymentSystemFixture, travelOrderFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { useLocale } from '../../test/locale';
import { firebaseEvents } from '../../test/supportStage';
import { openTravelStep, travelStepId, useTravelStage } from '../../test/travelStage';

const order = travelOrderFixture();
/**
 * Passed as `orderRef`: both the methods request and the payment must carry this reference.
 */
const insuranceRef = '900000001';
/**
 * Title and system differ on purpose of the checks below: the payment, the page and the analytics
 * event all carry `portmone`.
 */
const card = paymentSystemFixture({ system: 'portmone', title: 'Картка' });
const methodsPath = '/v1/settings/payment_systems';

/**
 * A complete set of props; a test overrides only the fields it is about.
 */
function paymentProps(fields: Partial<TravelPaymentSceneProps> = {}): TravelPaymentSceneProps {
  return {
    order,
    index: 5,
    tariffName: 'pack2',
    orderRef: insuranceRef,
    totalPrice: 1234.5,
    destinationName: 'Польша',
    count: 2,
    duration: 7,
    ...fields,
  };
}

function usePaymentStage() {
  // One payment method and a fixed payment address are enough to go through the whole payment.
  return useTravelStage({
    [`GET ${methodsPath}`]: () => ({ body: { payment_systems: [card] } }),
    'POST /v1/payments.json': () => ({ body: { payment: { payment_url: 'https://pay.test/9' } } }),
  });
}

const total = () => screen.getByTestId('travelPayment.total');
/**
 * The rows in display order, each with its title and text joined without a space, as in `2
 * tourists` straight after the label.
 */
const rowTexts = () =>
  screen.getAllByTestId('travelPayment.total.row').map((row) => row.textContent);

describe('the travel payment step', () => {
  it('sums up the insurance, the total rounded up, and tells analytics once', async () => {
    const stage = await usePaymentStage();
    await openTravelStep(screenNames.travelPaymentSelectScene, paymentProps());
    const { rows } = en.components.travelPaymentDetails;
    expect(screen.getByTestId('travelPayment.logo')).toBeVisible();
    expect(rowTexts()).toEqual([
      `${rows.country.label}Польша`,
      `${rows.duration.label}7 days`,
      `${rows.count.label}2 tourists`,
    ]);
    // The total of 1234.5 appears as 1235, without decimals.
    expect(screen.getByTestId('travelPayment.total.total')).toHaveTextContent('Total1235 UAH');
    // Comparing with a list of one element also proves that the event was sent once.
    await expect(
      firebaseEvents(stage.analytics.recorder, 'VUSO_CHECKOUTPAYMENTS'),
    ).resolves.toEqual([expect.objectContaining({ vusotariff: 'pack2' })]);
    expect(total()).toBeVisible();
  });

  it.each([
    ['ru', 'К оплате1235 грн.'],
    ['uk', 'До сплати1235 грн'],
    ['pl', 'Do zapłaty1235 hrn.'],
  ] as const)('in %s titles the total %j', async (locale, text) => {
    // Set before the step opens, so that its texts are rendered in this language from the start.
    useLocale(locale);
    await usePaymentStage();
    await openTravelStep(screenNames.travelPaymentSelectScene, paymentProps());
    expect(screen.getByTestId('travelPayment.total.total')).toHaveTextContent(text);
  });

  it('says one tourist for one day', async () => {
    await usePaymentStage();
    await openTravelStep(
      screenNames.travelPaymentSelectScene,
      paymentProps({ count: 1, duration: 1 }),
    );
    const { rows } = en.components.travelPaymentDetails;
    // The first row is the country, which does not depend on the counts, so it is left out.
    expect(rowTexts().slice(1)).toEqual([
      `${rows.duration.label}1 day`,
      `${rows.count.label}1 tourist`,
    ]);
  });

  it("pays the insurance's reference and opens its card page in travel mode", async () => {
    const stage = await usePaymentStage();
    await openTravelStep(screenNames.travelPaymentSelectScene, paymentProps());
    // The methods must have loaded before the pay button can be used.
    await pass(500);
    const [load] = stage.backend.calls.filter((call) => call.path === methodsPath);
    expect(load.query.get('ref')).toBe(insuranceRef);

    await act(() => fireEvent.click(screen.getByTestId('paymentSelect.pay')));
    await pass(1000);
    const [created] = stage.backend.calls.filter((call) => call.path === '/v1/payments.json');
    // The reference is the insurance's, while the token still comes from the order.
    expect(created.body).toMatchObject({
      order_ref: insuranceRef,
      order_token: order.token,
      system: 'portmone',
    });
    // Index 0 is the payment step itself; index 1 is the page pushed on top of it.
    const pushed = shownNavigation().root?.screens[1];
    expect(pushed).toEqual(
      expect.objectContaining({
        name: screenNames.paymentScene,
        passProps: expect.objectContaining({
          paymentUrl: 'https://pay.test/9',
          order,
          index: 5,
          travel: true,
          tariffName: 'pack2',
          paymentSystemName: 'portmone',
        }),
      }),
    );
    await expect(firebaseEvents(stage.analytics.recorder, 'vuso_select_payment')).resolves.toEqual([
      expect.objectContaining({ eventContext: 'portmone' }),
    ]);
  });

  it('closes the modal the funnel runs in without paying', async () => {
    const stage = await usePaymentStage();
    // Opened as a modal here, because the other tests have the step in the root stack, where there
    // would be no modal to dismiss.
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: screenNames.travelPaymentSelectScene,
                id: travelStepId,
                passProps: { ...paymentProps() },
              },
            },
          ],
        },
      }),
    );
    await pass(500);
    await act(() => fireEvent.click(screen.getByTestId('topBar.close')));
    await pass(1000);
    expect(shownNavigation().modals).toEqual([]);
    // Creating a payment is a POST, so an empty list shows that closing started none.
    expect(stage.backend.calls.filter((call) => call.method === 'POST')).toEqual([]);
  });
});
