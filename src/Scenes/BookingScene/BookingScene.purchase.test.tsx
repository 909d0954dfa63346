/*
 * Runs the booking scene from the press of the order button to its outcome: the login when one is
 * needed, the loader card, and then a created, refused or lost order. Each test sets up a stage
 * with its own login and backend answers, submits the form and moves time forward step by step. It
 * then looks at the screen, the navigation, the store and the requests sent. The waits add up from
 * the submission, so the exact numbers matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AuthFlow } from '../../core/navigation/AuthFlow';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import type { SeatMapModalProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { paramsOf } from '../../test/analyticsHarness';
import { confirmed, goodCode, typeCode } from '../../test/authStage';
import { inTurn, type Reply, type Route } from '../../test/backend';
import {
  bookingSceneRoutes,
  bookingTrip,
  createdOrder,
  customerPhone,
  loaderItems,
  offer,
  offersPath,
  orderPath,
  ordersSent,
  submitBooking,
  typedPhone,
  useBookingHost,
  useBookingStage,
} from '../../test/bookingStage';
import { orderFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';

const seats = t('scenes.booking.seatsLoaderItem.title');
const seatsDone = t('scenes.booking.seatsLoaderItem.doneTitle');
const booking = t('scenes.booking.bookingLoaderItem.title');
const bookingDone = t('scenes.booking.bookingLoaderItem.doneTitle');
const bookingError = t('scenes.booking.bookingLoaderItem.errorTitle');

/**
 * The scene's usual routes for the test trip, with the given ones added for a single test.
 */
const withRoutes = (more: Record<string, Route>) => ({
  routes: bookingSceneRoutes(bookingTrip, more),
});
/**
 * Answers the order request at once, or `after` milliseconds from the moment it is sent.
 */
const orderAnswer = (reply: Reply, after = 0): Record<string, Route> => ({
  [`POST ${orderPath}`]: () =>
    after === 0 ? reply : new Promise((answer) => setTimeout(() => answer(reply), after)),
});

/**
 * The first screen of the first modal, or undefined when no modal is open.
 */
const modalScreen = () => shownNavigation().modals[0]?.screens[0];
const authFlowShown = () => modalScreen()?.passProps.authFlow as AuthFlow | undefined;
/**
 * Uses a query because the absence of the card is a valid result, where a get would throw.
 */
const overlayShown = () => screen.queryByTestId('loaderOverlay') !== null;
const fieldText = (path: string) => screen.getByTestId(path).textContent ?? '';

describe('the login before the order', () => {
  useBookingHost();

  // The last value tells whether the login must be asked for. A token alone is not enough: it has
  // to belong to the phone in the form.
  it.each<[string, { token: string | null; phone: string | null }, boolean]>([
    [
      'logged in with the form’s phone, up to blanks',
      { token: 'customer-token', phone: customerPhone },
      false,
    ],
    ['logged in with another phone', { token: 'customer-token', phone: '+79990001122' }, true],
    ['not logged in', { token: null, phone: customerPhone }, true],
  ])('%s: the login modal opens (%#)', async (_, auth, asks) => {
    const stage = await useBookingStage({ auth });
    await submitBooking();
    if (asks) {
      expect(modalScreen()?.name).toBe(modalNames.authModal);
      expect(modalScreen()?.passProps.screenName).toBe('BookingScene');
      expect(authFlowShown()).toMatchObject({
        type: 'booking',
        allowPhoneChange: true,
        phone: typedPhone,
      });
      // While the login is pending, no order may have been sent.
      expect(ordersSent(stage.calls)).toEqual([]);
    } else {
      expect(shownNavigation().modals).toEqual([]);
      // Comparing the whole list checks two things at once: exactly one order went out, and it
      // carried the existing token.
      expect(ordersSent(stage.calls).map((call) => call.body?.customer_token)).toEqual([
        'customer-token',
      ]);
    }
  });

  it('orders under the login made in the modal, for the phone the modal was given', async () => {
    const stage = await useBookingStage({ auth: { token: null, phone: null } });
    await submitBooking();
    await typeCode(goodCode);
    await pass();
    expect(shownNavigation().modals).toEqual([]);
    // The login lands in the store and in the order alike, so a token taken from the state before
    // the login would be noticed.
    expect(store.getState().auth).toMatchObject({ token: confirmed.token, phone: customerPhone });
    expect(ordersSent(stage.calls).map(({ body }) => [body?.customer_token, body?.phone])).toEqual([
      [confirmed.token, customerPhone],
    ]);
  });

  it('ends the submission when the modal closes without a login, and the form may be sent again', async () => {
    const stage = await useBookingStage({ auth: { token: null, phone: null } });
    await submitBooking();
    // The search is limited to the modal's own screen, so that the back button pressed is the
    // modal's and not one beneath it.
    const modal = screen.getByTestId(`screen.${modalScreen()?.id ?? ''}`);
    act(() => fireEvent.click(within(modal).getByTestId('topBar.back')));
    await pass();
    expect(shownNavigation().modals).toEqual([]);
    expect(ordersSent(stage.calls)).toEqual([]);
    // A submission left hanging by the closed modal would swallow this second press, and no modal
    // would open.
    await submitBooking();
    expect(modalScreen()?.name).toBe(modalNames.authModal);
  });

  it('copies a phone changed in the modal into the form', async () => {
    await useBookingStage({ auth: { token: null, phone: null } });
    await submitBooking();
    await press('auth.changePhone');
    await pass();
    fireEvent.change(screen.getByTestId('auth.phone.input'), { target: { value: '+79990001122' } });
    await press('auth.sendCode');
    await pass();
    // The field may show the phone with blanks, so they are removed before comparing.
    expect(
      (screen.getByTestId('customer.phone.input') as HTMLInputElement).value.replace(/\s/g, ''),
    ).toBe('+79990001122');
  });

  it('with a promo code applied, offers no change of phone and sends the code', async () => {
    // The check must answer with a discount before the order is submitted, because the applied
    // code decides whether the phone may be changed in the login.
    const stage = await useBookingStage({
      auth: { token: null, phone: null },
      routes: bookingSceneRoutes(bookingTrip, {
        'GET /v1/promocodes/check': () => ({
          body: { message: 'Промокод применён', discount_amount: { value: 200, currency: 'RUB' } },
        }),
      }),
    });
    await press('customer.promocodeButton');
    act(() =>
      fireEvent.change(screen.getByTestId('promocode.code.input'), {
        target: { value: 'MIRVAK10' },
      }),
    );
    // The check is planned 2000 ms after the last change of the code, so nothing is applied before
    // this wait ends.
    await pass(2000);
    expect(screen.getByTestId('bookingCheckout')).toHaveTextContent(
      t('scenes.booking.promocodeDiscount'),
    );
    // The pattern allows one blank of whatever kind between the thousands and the rest, or none.
    expect(screen.getByTestId('bookingCheckout.price')).toHaveTextContent(/1\s?400/);
    expect(paramsOf(stage.recorder, 'firebase', 'add_promocode')).toMatchObject({
      eventContext: 'MIRVAK10',
    });
    await submitBooking();
    // The code was checked against this phone, and the login must not replace it.
    expect(authFlowShown()?.allowPhoneChange).toBe(false);
    await typeCode(goodCode);
    await pass();
    expect(ordersSent(stage.calls).map(({ body }) => body?.promocode)).toEqual(['MIRVAK10']);
  });
});

describe('the order behind the loader card', () => {
  useBookingHost();

  // Each step is a wait counted from the step before, with the items the card must show after it.
  // In the first row the seats finish at 1000 ms, the booking step appears at 1500 and finishes at
  // 2500, although the answer came long before.
  it.each<[string, number, [number, string[]][]]>([
    [
      'an answer in 200 ms still waits for the card’s steps',
      200,
      [
        [0, [seats]],
        [999, [seats]],
        [1, [seatsDone]],
        [500, [seatsDone, booking]],
        [999, [seatsDone, booking]],
        [1, [seatsDone, bookingDone]],
      ],
    ],
    [
      'an answer in 4 s keeps the booking step in progress',
      4000,
      [
        [1500, [seatsDone, booking]],
        [2499, [seatsDone, booking]],
        [1, [seatsDone, bookingDone]],
      ],
    ],
  ])('%s', async (_, answerAfter, timeline) => {
    // In the second row the answer sets the pace: the booking step is still running at 1500 + 2499
    // = 3999 ms and finishes at 4000.
    await useBookingStage(withRoutes(orderAnswer({ body: createdOrder }, answerAfter)));
    await submitBooking();
    for (const [ms, items] of timeline) {
      await pass(ms);
      expect(loaderItems()).toEqual(items);
    }
  });

  it('shows the trip and the price on the card, and puts the keyboard away', async () => {
    const stage = await useBookingStage();
    await submitBooking();
    const card = screen.getByTestId('loaderOverlay.card');
    expect(card).toHaveTextContent(t('scenes.booking.loaderTitle'));
    expect(card).toHaveTextContent('Москва — Тверь');
    // The route is cut out of the header's text, and what remains must appear on the card in one
    // piece.
    expect(card).toHaveTextContent(fieldText('bookingForm.header').replace('Москва — Тверь', ''));
    expect(stage.keyboard.dismissals()).toBe(1);
  });

  it('offline, shows the banner, sends nothing and leaves the form usable', async () => {
    const stage = await useBookingStage();
    // The network goes down after the scene is ready, so only the submission meets the offline
    // state.
    act(() => store.dispatch(setNetworkState(false)));
    await submitBooking();
    expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([t('errors.no_internet')]);
    expect(overlayShown()).toBe(false);
    act(() => store.dispatch(setNetworkState(true)));
    await submitBooking();
    // One order in total: the offline press sent nothing, and it did not block the next one.
    expect(ordersSent(stage.calls)).toHaveLength(1);
  });
});

describe('a created order', () => {
  useBookingHost();

  it('is stored at the head of the customer’s orders and handed to the insurance offer over my tickets', async () => {
    // The customer starts with one order, so the test can tell a new order put first from one
    // appended or one replacing the list.
    const stage = await useBookingStage({ remoteOrders: [orderFixture({ ref: '40001' })] });
    await submitBooking();
    // At 2500 ms the card's steps are done: the order is stored and the offers are requested, but
    // no modal has opened yet.
    await pass(2500);
    expect(store.getState().orders.remote.map((order) => order.ref)).toEqual([
      createdOrder.ref,
      '40001',
    ]);
    expect(store.getState().auth).toMatchObject({
      id: createdOrder.customer.id,
      token: 'customer-token',
    });
    expect(paramsOf(stage.recorder, 'firebase', 'select_contacts')).toBeDefined();
    // The offers are loaded once, behind the card, and handed over with the modal below.
    expect(stage.calls.filter((call) => call.path === offersPath)).toHaveLength(1);
    expect(shownNavigation().modals).toEqual([]);

    await pass(3000);
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => shown.name)).toEqual([screenNames.insuranceScene]);
    expect(modal?.screens[0]?.passProps).toMatchObject({
      order: { ref: createdOrder.ref },
      trip: bookingTrip,
      index: 2,
      insurances: [offer],
    });
    expect(overlayShown()).toBe(false);
    expect(shownNavigation().root?.selectedTab).toBe(1);
    // Only the main screen is left in the first tab, so going back cannot return to the form of an
    // order already made.
    expect(shownNavigation().root?.tabs?.[0]?.map((shown) => shown.id)).toEqual(['main']);
  });

  // The last value tells whether the offers are requested at all: an order with insurance disabled
  // must go to payment without asking for them.
  it.each<[string, Partial<typeof createdOrder>, Route, string, boolean]>([
    [
      'without insurance goes to the payment',
      { insurances_enabled: false },
      () => ({ body: [offer] }),
      screenNames.orderPaymentSelectScene,
      false,
    ],
    [
      // The offer then loads them itself: here the second time succeeds, so it stays.
      'whose offers fail goes to the insurance offer without them',
      {},
      inTurn(
        () => ({ status: 500 }),
        () => ({ body: [offer] }),
      ),
      screenNames.insuranceScene,
      true,
    ],
  ])('%s', async (_, fields, offers, next, asksOffers) => {
    const stage = await useBookingStage(
      withRoutes({
        ...orderAnswer({ body: { ...createdOrder, ...fields } }),
        [`GET ${offersPath}`]: offers,
      }),
    );
    await submitBooking();
    // Long enough for the card's steps, the request for the offers and the card's closing
    // together.
    await pass(6000);
    const shown = modalScreen();
    expect(shown?.name).toBe(next);
    // Neither row hands offers on: in one they were not asked for, in the other the request
    // failed.
    expect(shown?.passProps.insurances).toBeUndefined();
    expect(stage.calls.some((call) => call.path === offersPath)).toBe(asksOffers);
  });

  it('keeps the form submitting while the card closes over it: a second press sends nothing', async () => {
    const stage = await useBookingStage();
    await submitBooking();
    // At 3000 ms the order is made, but the card is still closing and the form lies beneath it. A
    // form released too early would send a second order here.
    await pass(3000);
    await submitBooking();
    expect(ordersSent(stage.calls)).toHaveLength(1);
  });
});

describe('a refused order', () => {
  useBookingHost();

  // The shape of the backend's refusal: messages by field, with the passengers in the order they
  // were sent.
  const refusal = (order: Record<string, unknown>): Reply => ({
    status: 422,
    body: { errors: { order } },
  });
  const lastNameMessage = 'Проверьте фамилию';
  const seatMessage = 'Это место уже занято';
  const kids = 'Возраст детей не совпадает';

  // The last value names the place and the text of the message expected, or undefined when no
  // field may show one. A refusal because of the children hides the passenger messages that come
  // with it.
  it.each<[string, Reply, { at: string; message: string } | undefined]>([
    [
      'with passenger messages shows them under their fields',
      refusal({ passengers: [{ last_name: lastNameMessage }] }),
      { at: 'passengers.0.last_name', message: lastNameMessage },
    ],
    [
      'on a seat shows the message under the passenger’s seats',
      refusal({ passengers: [{ seat_numbers: seatMessage }] }),
      { at: 'passengers.0.seats', message: seatMessage },
    ],
    ['because of the children shows no field message', refusal({ kids }), undefined],
    [
      'with both shows no field message',
      refusal({ passengers: [{ last_name: lastNameMessage, seat_numbers: seatMessage }], kids }),
      undefined,
    ],
  ])('%s', async (_, reply, shown) => {
    const stage = await useBookingStage(withRoutes(orderAnswer(reply)));
    await submitBooking();
    // The refusal is known earlier, but the card shows it only once its own steps are over, at
    // 2500 ms.
    await pass(2500);
    expect(loaderItems()).toEqual([seatsDone, bookingError]);
    // The error stays fully visible for about a second: at 3499 ms the card is still opaque, and
    // 300 ms later it is gone.
    await pass(999);
    expect(screen.getByTestId('loaderOverlay')).toHaveStyle({ opacity: '1' });
    await pass(300);
    expect(overlayShown()).toBe(false);
    if (shown) expect(fieldText(shown.at)).toContain(shown.message);
    // A message that is not expected must be nowhere on the screen, not merely absent from its
    // field; with no message expected, both are looked for.
    for (const message of [lastNameMessage, seatMessage].filter((m) => m !== shown?.message)) {
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(store.getState().orders.remote).toEqual([]);
    // A refused order leaves the form usable, so a second press sends a second order.
    await submitBooking();
    expect(ordersSent(stage.calls)).toHaveLength(2);
  });

  it('on a seat keeps its message until the seat map gives the passenger another seat', async () => {
    const onSeat = refusal({ passengers: [{ seat_numbers: seatMessage }] });
    // The passenger starts with seat 3 on the only segment, which is the choice the refusal is
    // about.
    await useBookingStage({ ...withRoutes(orderAnswer(onSeat)), selectedSeats: [['3']] });
    await submitBooking();
    // Past the 3799 ms at which the card of a refused order is gone, so the form can be pressed
    // again.
    await pass(3800);
    expect(fieldText('passengers.0.seats')).toContain(seatMessage);
    await press('passengers.0.seat.0');
    await pass();
    const given = modalScreen()?.passProps as unknown as SeatMapModalProps;
    // Calls the seat map's callback directly with another seat. The message belongs to seat 3, so
    // it must go at once, without a new submission.
    act(() => given.onChange(['4']));
    expect(screen.queryByText(seatMessage)).toBeNull();
  });

  // Three ways to end without an order and without field messages. The form has nothing to
  // correct, so the user is sent back to the search.
  it.each<[string, Reply]>([
    ['refused without messages', { status: 422, body: { error: 'Заказ отклонён' } }],
    ['lost on the way', 'network-failure'],
    ['answered without an order', { body: {} }],
  ])('%s offers the way back to the search, storing and handing on nothing', async (_, reply) => {
    const stage = await useBookingStage(withRoutes(orderAnswer(reply)));
    await submitBooking();
    await pass(2500);
    expect(loaderItems()).toEqual([seatsDone, bookingError]);
    // The button is not there yet at 2500 ms, when the error appears; it follows within the next
    // second.
    expect(screen.queryByTestId('loaderAction')).toBeNull();
    await pass(1000);
    expect(screen.getByTestId('loaderAction')).toHaveTextContent(t('scenes.booking.goToSearch'));
    // Unlike the card of a refusal with field messages, this one does not close by itself and
    // waits for the press.
    await pass(10_000);
    expect(overlayShown()).toBe(true);
    await press('loaderAction');
    await pass(1000);
    expect(overlayShown()).toBe(false);
    // The search now lies directly over the main screen, and the booking form is no longer in the
    // stack.
    expect(shownNavigation().root?.tabs?.[0]?.map((shown) => shown.id)).toEqual(['main', 'search']);
    expect(shownNavigation().modals).toEqual([]);
    expect(store.getState().orders).toMatchObject({ remote: [], local: [] });
    // The failed order is not sent again on its own, neither during the long wait nor on leaving.
    expect(ordersSent(stage.calls)).toHaveLength(1);
  });
});
