/*
 * Creates orders over HTTP and checks both sides: which input is refused and under which field,
 * and what a booked order looks like. The usual path is to search for a trip of a given kind,
 * build the request from that trip and its seat maps, and post it as a logged-in customer. Field
 * errors come back as a list in passenger order, with a separate entry for children whose ages
 * miss the search. Later tests follow an order further, to the seats it holds, its expiry and a
 * repeated request. Scenarios and the shared clock steer the server, and the clock starts anew
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { SeatMap } from '../src/api/records/seatMap';
import { freeSeatNumbers } from './orders/seatNumbers';
import {
  findTrip,
  type FoundTrip,
  orderOf,
  orderRequest,
  type OrderRequestParts,
  russianAdult,
} from './orderTestKit';
import { orderProblems } from './shapes/orderShape';
import { developmentPhone } from './state/standInState';
import { gids, logIn, stagingKeys, testClient, useStandIn } from './testClient';

const clockStart = Date.parse('2030-08-01T10:00:00Z');

describe('order creation', () => {
  let clock = clockStart;
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  beforeEach(() => {
    clock = clockStart;
  });
  // Logs in first and spreads `parts` after the fresh token, so a token given by a test wins. That
  // is how an unknown customer is sent although the login itself succeeded.
  const create = (parts: Omit<OrderRequestParts, 'token'> & { token?: string }, locale = 'ru') =>
    logIn(standIn.client, developmentPhone).then((token) =>
      standIn.client.post('/v1/orders.json', orderRequest({ token, ...parts }), locale),
    );
  // Skips cells numbered 'Z', which do not name one particular seat. With no busy seat on the map
  // it gives '', which the server answers as no seat chosen, so the busy-seat case would fail on
  // its text and not pass by accident.
  const busySeat = (map: SeatMap) =>
    map.rows.flat().find((cell) => cell.type === 'busy' && cell.number !== 'Z')?.number ?? '';
  // Reaches into `errors.order` without checking, so a body without field errors throws here and
  // fails the test.
  const fieldErrorsOf = (body: unknown) =>
    (body as { errors: { order: { passengers: Record<string, string>[]; kids?: string } } }).errors
      .order;

  // Each row is a function of the found trip because a busy seat is known only after the search.
  // The two birthday format rows differ: 31.02.1990 has the right form but is no day, while
  // 1990-02-01 is a day in the wrong form, and both get the same text.
  it.each<[string, (found: FoundTrip) => Partial<OrderRequestParts>, Record<string, string>]>([
    [
      'a missing asked field',
      () => ({ passengers: [russianAdult({ last_name: undefined })] }),
      { last_name: 'Заполните поле' },
    ],
    [
      'a blank name',
      () => ({ passengers: [russianAdult({ first_name: '  ' })] }),
      { first_name: 'Заполните поле' },
    ],
    [
      'a birthday that is no day',
      () => ({ passengers: [russianAdult({ birthday: '31.02.1990' })] }),
      { birthday: 'Введите дату в формате ДД.ММ.ГГГГ' },
    ],
    [
      'a birthday written otherwise',
      () => ({ passengers: [russianAdult({ birthday: '1990-02-01' })] }),
      { birthday: 'Введите дату в формате ДД.ММ.ГГГГ' },
    ],
    [
      'a birthday after the trip',
      () => ({ passengers: [russianAdult({ birthday: '16.08.2030' })] }),
      { birthday: 'Дата рождения не может быть позже поездки' },
    ],
    [
      'a citizenship that is no code',
      () => ({ passengers: [russianAdult({ citizenship: 'Russia' })] }),
      { citizenship: 'Укажите гражданство' },
    ],
    [
      'a document the trip does not take',
      () => ({ passengers: [russianAdult({ document_type: 'driver_license' })] }),
      { document_type: 'С этим документом на рейс не посадят' },
    ],
    [
      'a Russian passport of 9 digits',
      () => ({ passengers: [russianAdult({ passport: '450912345' })] }),
      { passport: 'Номер паспорта РФ — 10 цифр' },
    ],
    [
      'a busy seat',
      (found) => ({ passengers: [russianAdult()], seats: [[busySeat(found.maps[0])]] }),
      { seat_numbers: 'Это место уже занято' },
    ],
    [
      'a seat the bus does not have',
      () => ({ passengers: [russianAdult()], seats: [['999']] }),
      { seat_numbers: 'Такого места нет в автобусе' },
    ],
    [
      'no seat for an adult',
      () => ({ passengers: [russianAdult()], seats: [['']] }),
      { seat_numbers: 'Выберите место' },
    ],
  ])('refuses %s under its field', async (_name, parts, errors) => {
    const found = await findTrip(standIn.client, 'numbered');
    // The row's parts come last and replace the valid default passenger, so each case differs from
    // a good order in one respect.
    const answer = await create({ found, passengers: [russianAdult()], ...parts(found) });
    expect(answer.status).toBe(422);
    // Compares the whole list, so a further error under another field would also fail the case.
    expect(fieldErrorsOf(answer.body)).toEqual({ passengers: [errors] });
  });

  it('refuses one seat for two passengers, under the second', async () => {
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2 });
    const [seat] = freeSeatNumbers(found.maps[0]);
    const passengers = [russianAdult(), russianAdult({ first_name: 'Мария' })];
    // `seats` has one list per passenger, and each of those has one seat per leg; here two
    // passengers name the same seat on a single leg.
    const answer = await create({ found, passengers, seats: [[seat], [seat]] });
    // The first passenger keeps an empty object, since the position in the list is what ties
    // errors to a passenger.
    expect(fieldErrorsOf(answer.body)).toEqual({
      passengers: [{}, { seat_numbers: 'Это место выбрано для другого пассажира' }],
    });
  });

  it('refuses passengers whose ages miss the children of the search', async () => {
    // The search announces one child of 7 with a seat of its own, and the two adults sent below do
    // not fit it.
    const details = [{ age: 7, seats: 1 }];
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2, details });
    const passengers = [russianAdult(), russianAdult({ first_name: 'Мария' })];
    const answer = await create({ found, passengers });
    // The mismatch belongs to the group and not to one person, so it stands in `kids` while both
    // passengers stay free of errors.
    expect(fieldErrorsOf(answer.body)).toEqual({
      passengers: [{}, {}],
      kids: 'Возраст пассажиров не совпадает с детьми, указанными в поиске',
    });
    // Born on 1 March 2023, the child is 7 in August 2030. The same found trip is used again, so
    // the refusal above did not spend it.
    const child = russianAdult({ first_name: 'Мария', birthday: '01.03.2023' });
    expect((await create({ found, passengers: [passengers[0], child] })).status).toBe(200);
  });

  it('refuses wrong fields and wrong ages together', async () => {
    const details = [{ age: 7, seats: 1 }];
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2, details });
    // Both faults are in one request: a passport number that is too short, and a second adult
    // where the search named a child. Checking must not stop at the first kind found.
    const passengers = [russianAdult({ passport: '1' }), russianAdult({ first_name: 'Мария' })];
    const order = fieldErrorsOf((await create({ found, passengers })).body);
    expect(order.passengers[0]).toHaveProperty('passport');
    expect(order.kids).toEqual(expect.any(String));
  });

  it('seats a child on a lap without a seat, but no one else', async () => {
    // `seats: 0` declares a child of 2 travelling on a lap, and the birthday of 1 March 2028 below
    // matches that age.
    const details = [{ age: 2, seats: 0 }];
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2, details });
    const [seat] = freeSeatNumbers(found.maps[0]);
    const passengers = [
      russianAdult(),
      russianAdult({ first_name: 'Мария', birthday: '01.03.2028' }),
    ];
    // The empty seat text is accepted for this child only because of the search; the same text for
    // an adult is refused with 'Выберите место' in the table above.
    const answer = await create({ found, passengers, seats: [[seat], ['']] });
    expect(answer.status).toBe(200);
    // No seat text: the child has no seat, and is not on free seating either.
    const order = orderOf(answer);
    expect(order.passengers.map((passenger) => passenger.seats)).toEqual([[seat], ['']]);
    expect(order.tickets.map((ticket) => ticket.seat_number)).toEqual([seat, '']);
  });

  it('checks only the fields the trip asks for, as a scenario changes them', async () => {
    const found = await findTrip(standIn.client, 'numbered');
    // Neither value is valid, but this trip asks for neither field, so both pass unchecked.
    const strange = [russianAdult({ gender: 'X', passport_expire_date: 'soon' })];
    expect((await create({ found, passengers: strange })).status).toBe(200);
    // The trip found before the change is used again, so required fields are decided when the
    // order is created and not fixed by the search.
    await standIn.client.admin('PUT', '/scenarios/requiredFields', {
      passengers: { gender: true },
    });
    const refused = fieldErrorsOf((await create({ found, passengers: strange })).body);
    expect(refused.passengers[0].gender).toBe('Укажите пол');
  });

  it('answers in the language of the request', async () => {
    const found = await findTrip(standIn.client, 'numbered');
    const answer = await create({ found, passengers: [russianAdult({ last_name: '' })] }, 'pl');
    expect(fieldErrorsOf(answer.body)).toEqual({ passengers: [{ last_name: 'Wypełnij pole' }] });
  });

  // `searchRef` is no part of an order request; it is listed here so that a row can swap the ref
  // of the found trip. The two 404 texts are English although the request is in Russian, while the
  // 422 texts follow its language.
  it.each<[string, Partial<OrderRequestParts> & { searchRef?: string }, number, string]>([
    ['an unknown customer', { token: 'A'.repeat(24) }, 404, 'Could not find customer by token'],
    ['a trip of no live search', { searchRef: '1' }, 404, 'Trip not found'],
    [
      'another phone than the login',
      { phone: '+79990000000' },
      422,
      'Телефон не совпадает с телефоном входа',
    ],
    [
      'an unknown promo code',
      { promocode: 'NOPE' },
      422,
      'Промокод не найден или больше не действует',
    ],
    [
      'fewer passengers than the search',
      { passengers: [] },
      422,
      'Число пассажиров не совпадает с поиском',
    ],
  ])('refuses %s with an error text', async (_name, parts, status, error) => {
    const found = await findTrip(standIn.client, 'numbered');
    // Only the ref changes and the trip itself stays real, so the 404 comes from the search that
    // the ref names.
    const target = parts.searchRef ? { ...found, ref: parts.searchRef } : found;
    // `parts` comes after the valid passenger, which lets the last row replace the list with an
    // empty one.
    const answer = await create({ found: target, passengers: [russianAdult()], ...parts });
    expect(answer).toMatchObject({ status, body: { error } });
  });

  it.each([
    ['fieldErrors', { passengers: [{ last_name: expect.any(String) }] }],
    ['kids', { passengers: [{}], kids: expect.any(String) }],
    [
      'fieldErrorsAndKids',
      { passengers: [{ last_name: expect.any(String) }], kids: expect.any(String) },
    ],
  ])('refuses every order in the scenario outcome %s', async (outcome, errors) => {
    await standIn.client.admin('PUT', '/scenarios/orderCreate', { outcome });
    const found = await findTrip(standIn.client, 'numbered');
    // The order itself is valid, so the refusal is entirely the scenario's doing.
    const answer = await create({ found, passengers: [russianAdult()] });
    expect(answer.status).toBe(422);
    // The texts are matched loosely, since what matters is which entries appear: `kids` alone
    // still comes with an empty object for the passenger.
    expect(fieldErrorsOf(answer.body)).toEqual(errors);
  });

  it('refuses without field errors in the scenario outcome refusedWithoutErrors', async () => {
    await standIn.client.admin('PUT', '/scenarios/orderCreate', {
      outcome: 'refusedWithoutErrors',
    });
    const found = await findTrip(standIn.client, 'numbered');
    const answer = await create({ found, passengers: [russianAdult()] });
    expect(answer).toMatchObject({ status: 422, body: { error: expect.any(String) } });
    // `toMatchObject` ignores extra keys, so the absence of `errors` needs its own check.
    expect(answer.body).not.toHaveProperty('errors');
  });

  it('creates a booked order of the shape the app reads', async () => {
    const found = await findTrip(standIn.client, 'numbered', { passengers: 2 });
    const passengers = [
      russianAdult(),
      russianAdult({ first_name: 'Мария', birthday: '05.06.1990' }),
    ];
    const answer = await create({ found, passengers });
    expect(answer.status).toBe(200);
    const order = orderOf(answer);
    expect(orderProblems(order)).toEqual([]);
    // Taken from the map as it was before the order: the request, given no seats, is expected to
    // pick the first free numbers in this order.
    const seats = freeSeatNumbers(found.maps[0]);
    // The total is text with at least one decimal: a cost of 1500 becomes '1500.0', while 1500.5
    // stays '1500.5'. `ticket_till` is 13:20 at +03:00, which is 10:20 UTC, 20 minutes after the
    // clock start. The customer's name comes from the account behind the login and not from the
    // passengers. The question mark in 'available_to_refund?' is part of the key.
    expect(order).toMatchObject({
      state: 'booked',
      payment_status: 'none',
      ticketing_status: 'none',
      total: `${found.trip.cost}`.includes('.') ? String(found.trip.cost) : `${found.trip.cost}.0`,
      price_details: [{ title: 'Билеты', price: found.trip.cost, currency: 'RUB' }],
      currency: 'RUB',
      insurances_enabled: true,
      download_url: null,
      'available_to_refund?': false,
      customer: { phone: developmentPhone, name: 'Анна' },
      booking: {
        on: found.trip.start_date,
        ticket_till: '2030-08-01T13:20:00.000+03:00',
        from: { gid: gids.moscow, name: 'Москва' },
        to: { gid: gids.spb, name: 'Санкт-Петербург' },
        trip: { id: found.trip.id },
      },
    });
    expect(order.tickets.map((ticket) => [ticket.seat_number, ticket.segment_id])).toEqual([
      [[...seats][0], found.trip.id],
      [[...seats][1], found.trip.id],
    ]);
    // Birthdays go in day first and come back in ISO order: '05.06.1990' is read as 5 June and
    // returned as '1990-06-05'.
    expect(order.passengers.map((p) => [p.first_name, p.birthday, p.seats])).toEqual([
      ['Иван', '1985-02-01', [[...seats][0]]],
      ['Мария', '1990-06-05', [[...seats][1]]],
    ]);
  });

  it.each([
    ['ru', 'Билеты', 'Скидка'],
    ['uk', 'Квитки', 'Знижка'],
    ['pl', 'Bilety', 'Rabat'],
    ['en', 'Tickets', 'Discount'],
  ])(
    'in %s takes the promo code off the total, its line after the tickets',
    async (locale, tickets, discount) => {
      const found = await findTrip(standIn.client, 'numbered');
      // The code is sent in small letters with blanks around it and still has to be accepted.
      const order = orderOf(
        await create({ found, passengers: [russianAdult()], promocode: ' mirvak10 ' }, locale),
      );
      // The code takes 200 off, so a cost of 1500 would give 1300. The discount line is negative,
      // which keeps the sum of the lines equal to the total.
      expect(Number(order.total)).toBeCloseTo(found.trip.cost - 200, 2);
      expect(order.price_details).toEqual([
        { title: tickets, price: found.trip.cost, currency: 'RUB' },
        { title: discount, price: -200, currency: 'RUB' },
      ]);
    },
  );

  it('issues one ticket per passenger and leg of a round trip', async () => {
    const found = await findTrip(standIn.client, 'roundTrip', { passengers: 2 });
    const passengers = [russianAdult(), russianAdult({ first_name: 'Мария' })];
    const order = orderOf(await create({ found, passengers }));
    const legs = found.trip.segments.map((leg) => leg.id);
    // Tickets are grouped by passenger and then by leg: both legs of the first passenger, then
    // both of the second.
    expect(order.tickets.map((ticket) => ticket.segment_id)).toEqual([...legs, ...legs]);
    expect(legs[1]).toBe(`${legs[0]}-back`);
    // Two passengers on two legs make four tickets, and a set of four shows that no number is
    // shared between legs or passengers.
    expect(new Set(order.tickets.map((ticket) => ticket.number)).size).toBe(4);
  });

  it('labels seats of free boarding "СВ"', async () => {
    const found = await findTrip(standIn.client, 'freeBoarding');
    const order = orderOf(await create({ found, passengers: [russianAdult()] }));
    expect(order.tickets.map((ticket) => ticket.seat_number)).toEqual(['СВ']);
    // Where boarding is free there is no seat to choose, so naming one is an error under
    // `seat_numbers`, not a wish that is ignored.
    const seated = await create({ found, passengers: [russianAdult()], seats: [['1']] });
    expect(fieldErrorsOf(seated.body).passengers[0]).toHaveProperty('seat_numbers');
  });

  it('takes an unnumbered seat under the number the app gives it', async () => {
    const found = await findTrip(standIn.client, 'transferWithUnnumbered');
    const map = found.maps[1];
    // `freeSeatNumbers` also gives numbers to seats whose cells carry none of their own. Keeping
    // only numbers that no cell shows leaves exactly those.
    const zNumbers = [...freeSeatNumbers(map)].filter(
      (number) => !map.rows.flat().some((cell) => cell.number === number),
    );
    // One passenger with two legs: a numbered seat from the first map and an assigned number from
    // the second.
    const seats = [[[...freeSeatNumbers(found.maps[0])][0], zNumbers[0]]];
    const order = orderOf(await create({ found, passengers: [russianAdult()], seats }));
    expect(order.tickets.map((ticket) => ticket.seat_number)).toEqual(seats[0]);
  });

  it('shows its seats busy on the search’s next seat maps until it is cancelled', async () => {
    // Shortens the hold to 60 seconds and must be set before the order is created for this booking
    // to run out within the test.
    await standIn.client.admin('PUT', '/scenarios/orderCreate', { ticketTillSeconds: 60 });
    const found = await findTrip(standIn.client, 'numbered');
    const order = orderOf(await create({ found, passengers: [russianAdult()] }));
    const seat = order.tickets[0].seat_number;
    // Asks again under the same search ref, since the point is that an existing search sees the
    // seat taken, not just a new one.
    const mapNow = async () =>
      (
        (
          await standIn.client.get(`/v1/trips/${found.trip.id}/seat_map_new.json`, {
            search_ref: found.ref,
          })
        ).body as SeatMap[]
      )[0];
    const before = found.maps[0];
    expect(freeSeatNumbers(await mapNow()).has(seat)).toBe(false);
    // `before` was read ahead of the order, so one seat sold must lower its count by exactly one.
    expect((await mapNow()).free_seats_count).toBe(before.free_seats_count - 1);
    // Uses the trip as found earlier, when the seat was still free; the server has to judge by the
    // present state and not by the map the client holds.
    expect((await create({ found, passengers: [russianAdult()], seats: [[seat]] })).status).toBe(
      422,
    );

    // Moves the clock by exactly the hold time with no margin, so the booking has to count as
    // expired at the very moment its time is reached.
    clock += 60 * 1000;
    const cancelled = await standIn.client.get(`/v1/orders/${order.ref}.json`, {
      token: order.token,
    });
    expect(orderOf(cancelled)).toMatchObject({
      state: 'cancelled',
      booking: { state: 'cancelled' },
    });
    // The cancelled order gives its seat back to the same search.
    expect(freeSeatNumbers(await mapNow()).has(seat)).toBe(true);
    clock = clockStart;
  });

  it.each([
    ['RU', true],
    ['UA', true],
    ['PL', false],
    ['BY', false],
  ] as const)('lets orders of the %s key be insured: %s', async (country, insured) => {
    // The access key decides the country, so login, search and order all have to use this client;
    // the `create` helper would use the default one.
    const client = testClient(standIn.running, stagingKeys[country]);
    const token = await logIn(client, developmentPhone);
    const found = await findTrip(client, 'numbered', { to: gids.minsk });
    // The same passenger with a foreign passport serves the four keys, leaving the key as the only
    // difference between the rows.
    const passenger = {
      last_name: 'Petrov',
      first_name: 'Ivan',
      birthday: '01.02.1985',
      gender: 'M',
      citizenship: 'RU',
      document_type: 'foreign_passport',
      passport: '751234567',
      passport_expire_date: '01.01.2035',
    };
    const answer = await client.post(
      '/v1/orders.json',
      orderRequest({ found, token, passengers: [passenger] }),
    );
    expect(orderOf(answer).insurances_enabled).toBe(insured);
  });

  it('leaves exactly one order when a created order’s answer was dropped and sent again', async () => {
    const token = await logIn(standIn.client, developmentPhone);
    const found = await findTrip(standIn.client, 'numbered');
    // Counts the orders beforehand, since the customer may already have some; the check below is
    // for one more, not for one in total.
    const before = (await standIn.client.get('/v1/orders.json', { customer_token: token }))
      .body as unknown[];
    // The fault lets the server carry out the order and then closes the connection, so the client
    // can't tell whether it was created.
    await standIn.client.admin('POST', '/faults', {
      family: 'orders',
      method: 'POST',
      commitThenDrop: true,
    });
    const body = orderRequest({ found, token, passengers: [russianAdult()] });
    // Both sends must carry the same key and the same body, as this is what lets the server
    // recognise the second as a repeat.
    const headers = { 'idempotency-key': 'order-once' };
    // No answer arrives, so the client's promise rejects instead of giving a status. The fault is
    // not lifted afterwards, yet the second send is answered: it applies to one request.
    await expect(standIn.client.post('/v1/orders.json', body, 'ru', headers)).rejects.toThrow();
    const resent = await standIn.client.post('/v1/orders.json', body, 'ru', headers);
    const after = (await standIn.client.get('/v1/orders.json', { customer_token: token }))
      .body as unknown[];
    expect(after).toHaveLength(before.length + 1);
    // The list starts with the newest order, and the repeated request has to return that order's
    // ref.
    expect(orderOf(resent).ref).toBe((after[0] as { ref: string }).ref);
  });
});
