import { describe, expect, it } from 'vitest';

import { authResultProblems } from './shapes/accountShapes';
import { md5Hex } from './state/customers';
import { developmentPhone } from './state/standInState';
import { logIn, useStandIn } from './testClient';

const newPhone = '+380671234567';

describe('the SMS-code login', () => {
  // Not set back between tests, so expectations about time are taken from its current value, not
  // from the start.
  let clock = Date.parse('2030-08-01T10:00:00Z');
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  const request = (phone: string, locale = 'ru') =>
    standIn.client.post('/v1/auth/request.json', { phone }, locale);
  const confirm = (phone: string, code: string) =>
    standIn.client.post('/v1/auth/confirm.json', { phone, code });
  const verify = (phone: string, token: string) =>
    standIn.client.post('/v1/auth/verify_token.json', { phone, token });
  // The phone must be encoded: a bare "+" in a query is commonly read as a space, and the lookup
  // would miss.
  const sms = (phone: string) =>
    standIn.client.admin('GET', `/sms?phone=${encodeURIComponent(phone)}`);

  it('sends one code a request, readable by the tests only after it was sent', async () => {
    expect((await sms(newPhone)).status).toBe(404);
    expect(await request(newPhone)).toMatchObject({ status: 200 });
    expect((await sms(newPhone)).body).toEqual({
      phone: newPhone,
      code: '1234',
      sent: new Date(clock).toISOString(),
    });
  });

  it.each([
    ['without "+"', '79161234567'],
    ['with 9 digits', '+791612345'],
    ['with 16 digits', '+7916123456789012'],
    ['with blanks', '+7 916 123 45 67'],
    ['with letters', '+7916123456a'],
  ])('refuses a phone %s', async (_name, phone) => {
    // Asks in Ukrainian, so the case also shows that the refusal follows the language of the
    // request.
    const answer = await request(phone, 'uk');
    expect(answer).toMatchObject({
      status: 422,
      body: { error: 'Введіть номер телефону в міжнародному форматі' },
    });
  });

  it('refuses the 6th request within 10 minutes, without counting it', async () => {
    // Sends the requests one after another, because the result depends on which of them reaches
    // the limit first.
    const statuses = async (times: number) => {
      const seen = [];
      for (let n = 0; n < times; n += 1) seen.push((await request(newPhone)).status);
      return seen;
    };
    expect(await statuses(4)).toEqual([200, 200, 200, 200]);
    clock += 5 * 60 * 1000;
    // Five requests fit into ten minutes: four at minute 0 and this one at minute 5, after which
    // the sixth is refused.
    expect(await statuses(2)).toEqual([200, 429]);
    clock += 4 * 60 * 1000;
    expect(await statuses(1)).toEqual([429]);
    // The first four have left the window; the refused ones were never in it.
    clock += 60 * 1000;
    // At minute 10 only the request of minute 5 still counts, which leaves room for four more
    // before the fifth is refused.
    expect(await statuses(5)).toEqual([200, 200, 200, 200, 429]);
  });

  // A limit of 0 means no limit, as twelve requests pass; a limit of 2 refuses the third.
  // `refuseRequests` answers 422 at once, not the 429 of the limit.
  it.each([
    [{ requestLimit: 0 }, 12, 200],
    [{ requestLimit: 2 }, 3, 429],
    [{ refuseRequests: true }, 1, 422],
  ])('follows the scenario %j', async (scenario, times, lastStatus) => {
    await standIn.client.admin('PUT', '/scenarios/auth', scenario);
    let status = 0;
    for (let n = 0; n < times; n += 1) status = (await request(newPhone)).status;
    expect(status).toBe(lastStatus);
  });

  it('refuses a misspelt scenario', async () => {
    // An unknown setting must be an error, or a typing slip would leave the default limit in force
    // unnoticed.
    const answer = await standIn.client.admin('PUT', '/scenarios/auth', { requestLimt: 0 });
    expect(answer.status).toBe(400);
  });

  it('confirms the code with a customer token of the shape the app reads', async () => {
    await request(developmentPhone);
    const answer = await confirm(developmentPhone, '1234');
    expect(authResultProblems(answer.body)).toEqual([]);
    expect(answer.body).toMatchObject({
      success: true,
      id: 501,
      email: 'anna.petrova@example.com',
      email_hash: md5Hex('anna.petrova@example.com'),
      phone_hash: md5Hex(developmentPhone),
    });
  });

  it('makes a new phone a customer without an e-mail', async () => {
    await request(newPhone);
    const answer = await confirm(newPhone, '1234');
    expect(authResultProblems(answer.body)).toEqual([]);
    // Without an e-mail the hash is empty too, not the MD5 of an empty text.
    expect(answer.body).toMatchObject({ success: true, email: '', email_hash: '' });
  });

  it('issues a new token at each login and keeps the earlier ones valid', async () => {
    const first = await logIn(standIn.client, newPhone);
    const second = await logIn(standIn.client, newPhone);
    expect(second).not.toBe(first);
    for (const token of [first, second]) {
      expect((await verify(newPhone, token)).body).toEqual({ valid: true });
    }
    // A token is valid only together with the phone it was issued for.
    expect((await verify(developmentPhone, first)).body).toEqual({ valid: false });
    expect((await verify(newPhone, 'A'.repeat(24))).body).toEqual({ valid: false });
  });

  it('voids a code after the 5th wrong one', async () => {
    await request(newPhone);
    for (let n = 0; n < 4; n += 1)
      expect((await confirm(newPhone, '0000')).body).toEqual({ success: false });
    // Four wrong tries leave the code usable. This success spends it, so the second half has to
    // request a new one.
    expect((await confirm(newPhone, '1234')).body).toMatchObject({ success: true });

    await request(newPhone);
    for (let n = 0; n < 5; n += 1) await confirm(newPhone, '0000');
    expect((await confirm(newPhone, '1234')).body).toEqual({ success: false });
    // A new request starts the count of wrong tries afresh; it is the third within the window,
    // still below the limit of five.
    await request(newPhone);
    expect((await confirm(newPhone, '1234')).body).toMatchObject({ success: true });
  });

  it('spends a code once it has confirmed a login', async () => {
    await request(newPhone);
    await confirm(newPhone, '1234');
    expect((await confirm(newPhone, '1234')).body).toEqual({ success: false });
  });

  it('refuses a code for a phone that asked for none', async () => {
    expect((await confirm(newPhone, '1234')).body).toEqual({ success: false });
  });

  it('forgets logins at reset', async () => {
    const token = await logIn(standIn.client, newPhone);
    await standIn.client.admin('POST', '/reset');
    expect((await verify(newPhone, token)).body).toEqual({ valid: false });
  });
});
