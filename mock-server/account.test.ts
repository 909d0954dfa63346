import { describe, expect, it } from 'vitest';

import type { SavedPassenger } from '../src/api/records/savedPassenger';
import { bookedOrder, findTrip, orderRequest, russianAdult } from './orderTestKit';
import { savedPassengerCheck } from './shapes/accountShapes';
import { problemsOf } from './shapes/shapeCheck';
import { logIn, useStandIn } from './testClient';

describe('the account and the requests the app sends', () => {
  const standIn = useStandIn({}, { resetEach: true });
  const saved = async (token: string) =>
    (
      (await standIn.client.get('/v1/account/passengers.json', { customer_token: token })).body as {
        passengers: SavedPassenger[];
      }
    ).passengers;
  // The id and the visibility are typed `unknown` so that a test can send values of the wrong
  // type, such as the text 'false'.
  const setVisible = (token: string, passengerId: unknown, visible: unknown) =>
    standIn.client.patch('/v1/account/passenger_visibility', {
      customer_token: token,
      passenger_id: passengerId,
      visible,
    });

  it('saves an order’s passengers once each, as the forms write them', async () => {
    const { token, order } = await bookedOrder(standIn.client);
    // A second order for the same customer. Its passenger must fall together with the one saved by
    // the first order, so the filter by passport below finds one entry, not two.
    const found = await findTrip(standIn.client, 'numbered');
    await standIn.client.post(
      '/v1/orders.json',
      orderRequest({ found, token, passengers: [russianAdult()] }),
    );
    const passengers = await saved(token);
    const mine = passengers.filter(
      (passenger) => passenger.passport === order.passengers[0].passport,
    );
    expect(mine).toHaveLength(1);
    // Checks the shape of the whole record; the match after it looks only at the three fields it
    // names.
    expect(problemsOf(savedPassengerCheck, mine[0], 'passenger')).toEqual([]);
    expect(mine[0]).toMatchObject({
      last_name: 'Петров',
      birthday: '01.02.1985',
      citizenship: 'RU',
    });
  });

  it('hides a saved passenger and shows it again', async () => {
    const { token } = await bookedOrder(standIn.client);
    const [passenger] = await saved(token);
    expect((await setVisible(token, passenger.id, false)).status).toBe(200);
    // A hidden passenger is left out of the list altogether, so the id from the first read is
    // needed to show it again.
    expect((await saved(token)).map((entry) => entry.id)).not.toContain(passenger.id);
    await setVisible(token, passenger.id, true);
    expect((await saved(token)).map((entry) => entry.id)).toContain(passenger.id);
  });

  // The columns are the case's name, whose passenger is addressed, the visibility sent and the
  // status. Another customer's passenger gives the same 404 as an unknown id, and the text 'false'
  // is refused with 422, not converted.
  it.each([
    ['another customer’s passenger', 'other', true, 404],
    ['an unknown passenger', 'unknown', false, 404],
    ['a visibility that is no boolean', 'own', 'false', 422],
  ])('refuses to change %s', async (_name, whose, visible, status) => {
    const { token } = await bookedOrder(standIn.client);
    const [passenger] = await saved(token);
    const otherToken = await logIn(standIn.client, '+380671234567');
    // The id 1 stands for a passenger that does not exist.
    const id = whose === 'unknown' ? 1 : passenger.id;
    expect((await setVisible(whose === 'other' ? otherToken : token, id, visible)).status).toBe(
      status,
    );
  });

  it('refuses the saved passengers of an unknown customer', async () => {
    const answer = await standIn.client.get('/v1/account/passengers.json', {
      customer_token: 'J'.repeat(24),
    });
    expect(answer).toMatchObject({
      status: 404,
      body: { error: 'Could not find customer by token' },
    });
  });

  it('lists push subscriptions for the tests, by customer id only', async () => {
    const token = await logIn(standIn.client, '+79161234567');
    const device = {
      device_os: 'android',
      device_model: 'Pixel 8',
      device_id: 'device-1',
      locale: 'ru',
    };
    // Four subscriptions are sent below and the first two are accepted. The list must hold just
    // those two, so a refused request stores nothing.
    const subscribe = (fields: Record<string, unknown>) =>
      standIn.client.post('/v1/push_subscriptions', fields);
    expect(
      (await subscribe({ customer_token: token, push_subscription: { ...device, token: 'fcm-1' } }))
        .status,
    ).toBe(201);
    // A device may subscribe with neither a customer nor a push token; both are then listed as
    // null.
    expect((await subscribe({ customer_token: null, push_subscription: device })).status).toBe(201);
    expect(
      (
        await subscribe({
          customer_token: null,
          push_subscription: { ...device, device_os: 'web' },
        })
      ).status,
    ).toBe(422);
    expect(
      (await subscribe({ customer_token: 'K'.repeat(24), push_subscription: device })).status,
    ).toBe(404);
    const listed = (await standIn.client.admin('GET', '/push-subscriptions')).body;
    expect(listed).toEqual({
      subscriptions: [
        expect.objectContaining({ customerId: 501, token: 'fcm-1', deviceOs: 'android' }),
        expect.objectContaining({ customerId: null, token: null }),
      ],
    });
    // Searching the serialised list finds the customer's token at any depth, also in fields that
    // `objectContaining` does not name.
    expect(JSON.stringify(listed)).not.toContain(token);
  });

  // The given fields are spread last and replace the defaults, so an empty object sends the valid
  // request unchanged.
  const feedback = (fields: Record<string, unknown>) =>
    standIn.client.post('/v1/support_requests', {
      name: 'Анна',
      email: 'anna@example.com',
      ticket_number: '',
      description: 'Не пришёл билет',
      ...fields,
    });

  // The ticket number may be empty. Otherwise the rows mark its limits: 6 digits, with or without
  // a space between them, up to 9 pass, while 5 or 10 digits or any letters do not. A name of one
  // space counts as empty.
  it.each([
    [{}, 201],
    [{ ticket_number: '123 456' }, 201],
    [{ ticket_number: '123456789' }, 201],
    [{ ticket_number: '12345' }, 422],
    [{ ticket_number: '1234567890' }, 422],
    [{ ticket_number: 'AB1234' }, 422],
    [{ name: ' ' }, 422],
    [{ email: 'anna@example' }, 422],
    [{ description: 'x'.repeat(2001) }, 422],
    [{ description: '' }, 422],
  ])('answers the feedback %j with %i', async (fields, status) => {
    expect((await feedback(fields)).status).toBe(status);
  });

  const partnership = (fields: Record<string, unknown>) =>
    standIn.client.post('/v1/press/partnership', {
      name: 'Анна',
      email: 'anna@example.com',
      phone: '+7 (916) 123-45-67',
      company_name: 'Автолайн',
      description: 'Предлагаем сотрудничество',
      ...fields,
    });

  // The phone may be written with punctuation or as bare digits. The number with an extension has
  // twelve digits, as many as the accepted bare one, so it is not the digit count that refuses it.
  it.each([
    [{}, 201],
    [{ phone: '380671234567' }, 201],
    [{ phone: '+7 916 123' }, 422],
    [{ phone: '+7 (916) 123-45-67 доб. 5' }, 422],
    [{ company_name: '' }, 422],
    [{ email: 'no-at.example.com' }, 422],
  ])('answers the partnership request %j with %i', async (fields, status) => {
    expect((await partnership(fields)).status).toBe(status);
  });
});
