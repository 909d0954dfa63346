import { beforeEach, describe, expect, it } from 'vitest';

import type { Order } from '../src/api/records/order';
import type { PaymentSystem } from '../src/api/records/payment';
import { cardPageTexts } from './data/cardPageTexts';
import {
  bookedOrder,
  card,
  cardPageUrl,
  mobilePayRequest,
  openPage,
  orderOf,
  paymentRequest,
  submitCard,
  ukrainianOrder,
} from './orderTestKit';
import { testCards } from './payments/cardCheck';
import { readBuildSettings } from './settings';
import { orderProblems } from './shapes/orderShape';
import { paymentSystemsProblems } from './shapes/paymentShapes';
import { localMoment } from './standInTime';
import { stagingKeys, type TestClient, testClient, useStandIn } from './testClient';

/**
 * Cases below depend on this moment: an expiry of 07/30 is already past, and 13:05 at +03:00 is
 * five minutes ahead.
 */
const clockStart = Date.parse('2030-08-01T10:00:00Z');
const success = 'mirvak://payment_status';
/**
 * A failed payment returns to the same address as a paid one, and only the query tells them apart.
 */
const failure = (system: string, code: string) =>
  `${success}?payment_failed=1&payment_system=${system}&error_code=${code}`;

describe('payments', () => {
  let clock = clockStart;
  // The server is given a function, not a value, so it sees each change a test makes to `clock`.
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  beforeEach(() => {
    // Some tests move the clock forward, and without this the next test would start at their time.
    clock = clockStart;
  });
  // This is more than a look at the order: each call can move its payment or ticketing one step
  // on.
  const read = async (order: Order) =>
    orderOf(await standIn.client.get(`/v1/orders/${order.ref}.json`, { token: order.token }));
  // Gives the whole answer, so that refusals can be checked by status; `systemsOf` unpacks the
  // list from a successful one.
  const systems = (client: TestClient, ref: string, platform: string, version = 'v2') =>
    client.get('/v1/settings/payment_systems', { ref, platform, version });
  const systemsOf = async (client: TestClient, ref: string, platform: string) =>
    ((await systems(client, ref, platform)).body as { payment_systems: PaymentSystem[] })
      .payment_systems;

  // The order of the systems counts, as the lists are compared whole. The wallet follows the
  // platform, Apple Pay on iOS and Google Pay on Android, and the BY key gets none even on iOS.
  it.each([
    ['RU', 'android', ['payture_ewallet', 'payture_wallet:google_pay']],
    ['RU', 'ios', ['payture_ewallet', 'payture_wallet:apple_pay']],
    ['UA', 'ios', ['portmone', 'fondy_mc_1', 'portmone_wallet:apple_pay']],
    ['PL', 'android', ['payu', 'payu_wallet:google_pay']],
    ['BY', 'ios', ['card_by']],
  ] as const)('offers the %s key on %s the systems %j', async (country, platform, expected) => {
    // The order is booked with the same client in each row, so the differing lists come from the
    // key and platform that ask for them.
    const { order } = await bookedOrder(standIn.client);
    const found = await systemsOf(
      testClient(standIn.running, stagingKeys[country]),
      order.ref,
      platform,
    );
    expect(paymentSystemsProblems(found)).toEqual([]);
    // Adds the wallet to the system's name, as in "payture_wallet:google_pay"; a card page gets no
    // suffix.
    const wallet = (entry: PaymentSystem) =>
      entry.apple_pay ? ':apple_pay' : entry.google_pay ? ':google_pay' : '';
    expect(found.map((entry) => `${entry.system}${wallet(entry)}`)).toEqual(expected);
    // A wallet entry shows the wallet's own mark; a card page its system's.
    const mark = (entry: PaymentSystem) =>
      entry.apple_pay
        ? 'Apple Pay'
        : entry.google_pay
          ? 'Google Pay'
          : entry.system.replace(/_/g, ' ');
    for (const entry of found) {
      const logo = await fetch(entry.logo.url);
      expect(logo.status).toBe(200);
      // The angle brackets make the mark the whole text of an element: "fondy mc 1" for
      // `fondy_mc_1`, not a part of something longer.
      expect(await logo.text()).toContain(`>${mark(entry)}<`);
    }
  });

  it('pays Apple Pay to the merchant of the build settings', async () => {
    const { order } = await bookedOrder(standIn.client);
    // Skips the first entry, the card page, to reach the wallet that follows it.
    const [, wallet] = await systemsOf(standIn.client, order.ref, 'ios');
    expect(wallet.apple_pay?.merchantIdentifier).toBe(
      readBuildSettings().VITE_APPLE_PAY_MERCHANT_PAYTURE,
    );
  });

  // The rows are built before an order exists, so an undefined ref stands for the one booked
  // inside the test.
  it.each([
    ['an unknown ref', '12345678', 'android', 'v2', 404],
    ['another platform', undefined, 'web', 'v2', 422],
    ['another version', undefined, 'ios', 'v1', 422],
  ])('refuses the systems of %s', async (_name, ref, platform, version, status) => {
    const { order } = await bookedOrder(standIn.client);
    expect((await systems(standIn.client, ref ?? order.ref, platform, version)).status).toBe(
      status,
    );
  });

  it.each([
    [
      {
        systems: [
          { system: 'x_pay', apple_pay: { merchantIdentifier: 'm', supportedNetworks: [] } },
        ],
      },
      ['x_pay'],
    ],
    [{ empty: true }, []],
  ])('answers the scenario’s systems %j', async (scenario, expected) => {
    // The scenario's list replaces the usual one and is not filtered: the made-up system with an
    // Apple Pay entry is returned although Android asks. An empty list is a valid answer too.
    const { order } = await bookedOrder(standIn.client);
    await standIn.client.admin('PUT', '/scenarios/paymentSystems', scenario);
    const found = await systemsOf(standIn.client, order.ref, 'android');
    expect(found.map((entry) => entry.system)).toEqual(expected);
  });

  it('takes an order from booking through the card page to its tickets', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    expect(url).toMatch(new RegExp(`^${standIn.running.url}/pay/[A-Za-z0-9]{24}$`));

    const page = await openPage(url);
    // This header lets only pages of the same origin show the card page in a frame.
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    for (const text of [
      'card_number',
      'expiry',
      'cvc',
      '>Оплатить<',
      '>Отмена<',
      '4242 4242 4242 4242',
      '4000 0000 0000 0002',
      '4000 0000 0000 1100',
    ]) {
      expect(page.html).toContain(text);
    }

    const paid = await submitCard(url, card(testCards.pays));
    expect(paid).toMatchObject({ status: 200, link: success });
    // The answer page must hold exactly one link, the way back to the app.
    expect(paid.html.match(/<a /g)).toHaveLength(1);
    // Lists show the payment waiting; only reads of the order move it on.
    const listed = await standIn.client.get('/v1/orders/by_refs.json', {
      orders: JSON.stringify([{ ref: order.ref, token: order.token }]),
    });
    expect((listed.body as Order[])[0].payment_status).toBe('pending');

    // Each call reads the order once and so advances it, which is why the three calls below must
    // stay separate and in this order.
    const statuses = async () => {
      const seen = await read(order);
      expect(orderProblems(seen)).toEqual([]);
      return [seen.state, seen.payment_status, seen.ticketing_status];
    };
    // The first read confirms the payment, the second leaves ticketing waiting, and the third
    // issues the tickets. The listing above did not count as a read, or this would start one step
    // further on.
    expect(await statuses()).toEqual(['paid', 'success', 'pending']);
    expect(await statuses()).toEqual(['paid', 'success', 'pending']);
    expect(await statuses()).toEqual(['ticketed', 'success', 'success']);

    const ticketed = await read(order);
    expect(ticketed['available_to_refund?']).toBe(true);
    expect(ticketed.payments).toEqual([
      expect.objectContaining({
        ref: `dev-${order.ref}-1`,
        system: 'payture_ewallet',
        state: 'authorized',
        metadata: { card_last4: '4242' },
      }),
    ]);
    const pdf = await fetch(ticketed.download_url ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // In latin1 each byte becomes one character, so positions in the text equal the byte offsets a
    // PDF stores. Decoding as UTF-8 could shift them.
    const bytes = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    expect(bytes).toContain(`Order ${order.ref}`);
    expect(bytes).toContain('Petrov Ivan Sergeevich');
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(bytes)?.[1]);
    expect(bytes.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in "n". The table's first entry, for object 0, is free and ends in "f",
    // so it is not matched and index 0 here belongs to object 1.
    const offsets = [...bytes.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) =>
      expect(bytes.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });

  it('serves the tickets only with the order’s token and once issued', async () => {
    const { order } = await bookedOrder(standIn.client);
    const pdf = (token: string) =>
      fetch(`${standIn.running.url}/tickets/${order.ref}.pdf?token=${token}`);
    // The token is right but the tickets are not issued yet. The wrong token is tried after issue,
    // when nothing but the token can cause the 404.
    expect((await pdf(order.token)).status).toBe(404);
    await standIn.client.admin('POST', `/orders/${order.ref}`, {
      ticketing_status: 'success',
      state: 'ticketed',
    });
    expect((await pdf(order.token)).status).toBe(200);
    expect((await pdf('D'.repeat(24))).status).toBe(404);
  });

  it('links a declined card back with its code, and leaves the order payable', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    expect((await submitCard(url, card(testCards.declined))).link).toBe(
      failure('payture_ewallet', '05'),
    );
    expect((await read(order)).payment_status).toBe('error');
    // A new page is needed, because the first one already holds its answer and would give the
    // declined link again.
    const again = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    expect((await submitCard(again, card('5555 5555 5555 4444'))).link).toBe(success);
  });

  // The same card gets code 1100 on `fondy_mc_1` and pays on `portmone`, so the refusal depends on
  // the system and not on the card alone.
  it.each([
    ['fondy_mc_1', failure('fondy_mc_1', '1100')],
    ['portmone', success],
  ])('answers the discount card on %s with %s', async (system, link) => {
    const ukrainian = testClient(standIn.running, stagingKeys.UA);
    const { order } = await ukrainianOrder(ukrainian);
    const url = await cardPageUrl(ukrainian, order, system);
    expect((await submitCard(url, card(testCards.discountRefused))).link).toBe(link);
  });

  // The first number differs from the paying card in its last digit, which makes its Luhn sum 79
  // instead of 80, no longer a multiple of ten. A month 13 gets the same message as a past expiry.
  it.each([
    ['a number that fails the Luhn check', card('4242 4242 4242 4241'), 'Проверьте номер карты'],
    ['a short number', card('9876'), 'Проверьте номер карты'],
    ['a past expiry', card(testCards.pays, { expiry: '07/30' }), 'Срок действия карты истёк'],
    ['a month 13', card(testCards.pays, { expiry: '13/35' }), 'Срок действия карты истёк'],
    ['a CVC of two digits', card(testCards.pays, { cvc: '12' }), 'Введите три цифры CVC'],
  ])('shows the form again for %s, echoing nothing typed', async (_name, fields, error) => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    const again = await submitCard(url, fields);
    expect(again).toMatchObject({ status: 422, link: null });
    expect(again.html).toContain(error);
    expect(again.html).not.toContain(fields.card_number);
    // A form refused with 422 does not use up the page: the same address still takes a correct
    // card.
    expect((await submitCard(url, card(testCards.pays))).link).toBe(success);
  });

  // The order is booked alike in each row, so the language comes from the locale given to
  // `cardPageUrl`.
  it.each([
    ['ru', 'Оплатить', 'Отмена'],
    ['uk', 'Сплатити', 'Скасувати'],
    ['pl', 'Zapłać', 'Anuluj'],
    ['en', 'Pay', 'Cancel'],
  ] as const)('writes the card page in %s, its buttons too', async (locale, pay, cancel) => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet', {}, locale);
    const { html } = await openPage(url);
    const buttons = [...html.matchAll(/<button [^>]*>([^<]*)<\/button>/g)].map(([, name]) => name);
    expect(buttons).toEqual([pay, cancel]);
    expect(html).toContain(cardPageTexts.cardNumber[locale]);
  });

  // Cancelling needs no card fields. The status stays "none", where a declined card would leave
  // "error".
  it('links a cancelled page back as cancelled, leaving the order unpaid', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    const cancelled = await submitCard(url, { action: 'cancel' });
    expect(cancelled.link).toBe(failure('payture_ewallet', 'cancelled'));
    expect((await read(order)).payment_status).toBe('none');
  });

  // The first answer is final: a card that would pay cannot change the declined link, and opening
  // the page again shows that link too.
  it('answers a second submission with 409 and the same link', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    await submitCard(url, card(testCards.declined));
    const second = await submitCard(url, card(testCards.pays));
    expect(second).toMatchObject({ status: 409, link: failure('payture_ewallet', '05') });
    expect((await openPage(url)).link).toBe(failure('payture_ewallet', '05'));
  });

  // Each row replaces one field of a valid request, so the refusal can come only from that field.
  // The return address must match exactly, as one added slash is refused. An unknown customer
  // gives 404, the others 422.
  it.each([
    ['another return address', { return_url: 'mirvak://payment_status/' }, 422],
    ['a system not offered', { system: 'portmone' }, 422],
    ['a wallet entry', { system: 'payture_wallet' }, 422],
    ['an unknown customer', { customer_token: 'E'.repeat(24) }, 404],
    ['an account never issued', { payment_account_token: 'F'.repeat(24) }, 422],
  ])('refuses a card page for %s', async (_name, fields, status) => {
    const { order } = await bookedOrder(standIn.client);
    const answer = await standIn.client.post('/v1/payments.json', {
      ...paymentRequest(order, 'payture_ewallet'),
      ...fields,
    });
    expect(answer.status).toBe(status);
  });

  it('opens a card account only for a payer without a login, and takes it back', async () => {
    const { order, token } = await bookedOrder(standIn.client);
    const create = (extra: Record<string, unknown>) =>
      standIn.client.post('/v1/payments.json', {
        ...paymentRequest(order, 'payture_ewallet'),
        ...extra,
      });
    const account = (answer: { body: unknown }) =>
      (answer.body as { payment: { payment_account_token: string | null } }).payment
        .payment_account_token;
    // Without a login the payer gets a new account token. With a customer token, or with an
    // account token opened before, the answer holds null, as no new account is opened.
    const opened = account(await create({}));
    expect(opened).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(account(await create({ customer_token: token }))).toBeNull();
    const reused = await create({ payment_account_token: opened });
    expect(reused.status).toBe(200);
    expect(account(reused)).toBeNull();

    const ukrainian = testClient(standIn.running, stagingKeys.UA);
    const other = await ukrainianOrder(ukrainian);
    // An account opened under one country's key is not accepted under another's.
    const elsewhere = await ukrainian.post('/v1/payments.json', {
      ...paymentRequest(other.order, 'portmone'),
      payment_account_token: opened,
    });
    expect(elsewhere.status).toBe(422);
  });

  it('refuses to open a page for an expired booking, which is cancelled', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    // Twenty minutes take the clock from 10:00 to 10:20, past the booking's hold. The page was
    // opened before that, so the check when a card is submitted is covered as well as the one when
    // a page is opened.
    clock += 20 * 60 * 1000;
    expect((await submitCard(url, card(testCards.pays))).link).toBe(
      failure('payture_ewallet', 'not_payable'),
    );
    const answer = await standIn.client.post(
      '/v1/payments.json',
      paymentRequest(order, 'payture_ewallet'),
    );
    expect(answer.status).toBe(422);
    expect(await read(order)).toMatchObject({ state: 'cancelled', payment_status: 'none' });
  });

  it('refuses a second payment of a paid order', async () => {
    const { order } = await bookedOrder(standIn.client);
    await submitCard(
      await cardPageUrl(standIn.client, order, 'payture_ewallet'),
      card(testCards.pays),
    );
    // This read turns the waiting payment into a confirmed one, so the second attempt meets an
    // order that is already paid.
    await read(order);
    const again = await standIn.client.post(
      '/v1/payments.json',
      paymentRequest(order, 'payture_ewallet'),
    );
    expect(again.status).toBe(422);
  });

  // The given fields are spread last and replace those of a valid wallet request. The whole answer
  // is returned, so refusals can be checked too.
  const mobilePay = (order: Order, fields: Record<string, unknown> = {}) =>
    standIn.client.post('/v1/payments/mobile_pay', { ...mobilePayRequest(order), ...fields });

  it('takes a wallet payment, which the reads then confirm', async () => {
    const { order } = await bookedOrder(standIn.client);
    expect((await mobilePay(order)).status).toBe(200);
    // One read is enough to confirm the payment, as with the card page.
    expect((await read(order)).payment_status).toBe('success');
    const applePay = await bookedOrder(standIn.client);
    const paid = await mobilePay(applePay.order, {
      mobile_payment_type: 'applepay',
      payment_token: 'test-applepay-token-aa',
    });
    expect(paid.status).toBe(200);
  });

  // Each row spoils one field. A request refused this way leaves the status at "none", while a
  // payment the wallet declines is recorded as an error.
  it.each([
    ['another wallet’s token', { payment_token: 'test-applepay-token-aa' }],
    ['a card system', { system: 'payture_ewallet' }],
    ['another country’s wallet', { system: 'portmone_wallet' }],
    ['an unknown wallet type', { mobile_payment_type: 'samsungpay' }],
  ])('refuses a wallet payment with %s', async (_name, fields) => {
    const { order } = await bookedOrder(standIn.client);
    expect((await mobilePay(order, fields)).status).toBe(422);
    expect((await read(order)).payment_status).toBe('none');
  });

  it('records a wallet payment the scenario declines, leaving the order payable', async () => {
    await standIn.client.admin('PUT', '/scenarios/mobilePay', { outcome: 'declined' });
    const { order } = await bookedOrder(standIn.client);
    // The answer is 422, as for a malformed request, but here the attempt is kept in the order's
    // payments as declined.
    expect((await mobilePay(order)).status).toBe(422);
    expect(await read(order)).toMatchObject({
      payment_status: 'error',
      payments: [expect.objectContaining({ state: 'declined' })],
    });
  });

  // Without a scenario, three reads took the card payment above to "ticketed", so each row shows
  // where its scenario stops. Waiting for four reads leaves the payment pending after three, and
  // in manual mode the reads do not move it.
  it.each([
    [{ outcome: 'paymentError' }, ['booked', 'error', 'none']],
    [{ outcome: 'ticketingError' }, ['paid', 'success', 'error']],
    [{ outcome: 'ticketingStuck' }, ['paid', 'success', 'pending']],
    [{ confirmAfterReads: 4 }, ['booked', 'pending', 'none']],
    [{ mode: 'manual' }, ['booked', 'pending', 'none']],
  ])('follows the life scenario %j over three reads', async (scenario, statuses) => {
    await standIn.client.admin('PUT', '/scenarios/orderLife', scenario);
    const { order } = await bookedOrder(standIn.client);
    await mobilePay(order);
    // These two reads only advance the order; the third is the one checked.
    await read(order);
    await read(order);
    const seen = await read(order);
    expect([seen.state, seen.payment_status, seen.ticketing_status]).toEqual(statuses);
  });

  it('keeps an order another attempt has moved on when a card is declined after it', async () => {
    const { order } = await bookedOrder(standIn.client);
    // Both pages are opened before either is used, so the first is still waiting when the second
    // pays the order.
    const first = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    const second = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    expect((await submitCard(second, card(testCards.pays))).link).toBe(success);
    // The declined card would normally give code 05. The order is no longer payable, so the page
    // answers with that instead and the earlier success stands.
    expect((await submitCard(first, card(testCards.declined))).link).toBe(
      failure('payture_ewallet', 'not_payable'),
    );
    // Listing leaves the payment pending, where a read would confirm it. The payments keep the
    // order in which their pages were opened: the first cancelled, the second authorized.
    const listed = await standIn.client.get('/v1/orders/by_refs.json', {
      orders: JSON.stringify([{ ref: order.ref, token: order.token }]),
    });
    expect((listed.body as Order[])[0]).toMatchObject({
      payment_status: 'pending',
      payments: [
        expect.objectContaining({ state: 'cancelled' }),
        expect.objectContaining({ state: 'authorized' }),
      ],
    });
  });

  // The rows hold functions because the order they pay is booked only when the test runs.
  it.each([
    [
      'a card page',
      (order: Order) =>
        standIn.client.post('/v1/payments.json', paymentRequest(order, 'payture_ewallet')),
    ],
    ['a wallet payment', (order: Order) => mobilePay(order)],
  ])('refuses %s for a trip that has left', async (_name, pay) => {
    const { order } = await bookedOrder(standIn.client);
    // Moves the end of the booking's hold to 2031, so that it does not run out when the clock
    // jumps and the departure alone causes the refusal.
    await standIn.client.admin('POST', `/orders/${order.ref}`, {
      ticket_till: '2031-01-01T00:00:00+03:00',
    });
    // The clock is set to the very moment of departure, so a trip counts as left from that moment
    // on, not only after it.
    clock = localMoment(order.booking.trip.start_date, order.booking.trip.start_time);
    expect(await pay(order)).toMatchObject({
      status: 422,
      body: { error: 'Этот рейс уже отправился' },
    });
  });

  it('sets an order’s statuses through the test control, checking their words', async () => {
    const { order } = await bookedOrder(standIn.client);
    const set = (body: unknown) => standIn.client.admin('POST', `/orders/${order.ref}`, body);
    // Three kinds of mistake get 400: a word that is not a status, a time that cannot be read, and
    // a field name in the wrong spelling.
    expect((await set({ payment_status: 'paid' })).status).toBe(400);
    expect((await set({ ticket_till: 'soon' })).status).toBe(400);
    expect((await set({ paymentStatus: 'success' })).status).toBe(400);
    const answer = await set({
      payment_status: 'success',
      ticketing_status: 'success',
      state: 'ticketed',
      ticket_till: '2030-08-01T13:05:00+03:00',
    });
    // The state is written to the booking as well as the order, and the time comes back with
    // milliseconds added: 13:05:00 becomes 13:05:00.000 with the same offset.
    expect((answer.body as { order: Order }).order).toMatchObject({
      state: 'ticketed',
      payment_status: 'success',
      booking: { state: 'ticketed', ticket_till: '2030-08-01T13:05:00.000+03:00' },
    });
    expect((await standIn.client.admin('GET', '/orders/00000000')).status).toBe(404);
  });
});
