/*
 * Pins down what the three scrubbing functions remove and what they must leave alone. The table of
 * texts covers the pattern rules, which the other two functions apply to the strings they meet;
 * the object cases add filtering by field name, and the error cases add the choice between handing
 * back the same object and building a copy. Unchanged values are expected as strictly as filtered
 * ones, so a rule that grows too greedy fails here too.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../api/request';
import { scrubError, scrubSecrets, scrubText } from './scrubSecrets';

describe('scrubText', () => {
  // Rows that stay unchanged guard against over-filtering: `tokenization=` survives because
  // `token` has to end the key, and order 70000001 because its 8 digits fall short of the 10 the
  // digit rule needs. `+03:00` survives as the colon breaks the phone pattern after two digits.
  // The row with an escaped quote checks that the value is not taken to end there, which would
  // leave its `c` in the text.
  it.each([
    ['/v1/orders/12.json?token=abc&locale=ru', '/v1/orders/12.json?token=[FILTERED]&locale=ru'],
    ['?customer_token=c1&order_token=o1', '?customer_token=[FILTERED]&order_token=[FILTERED]'],
    ['x?access_key=pub1#top', 'x?access_key=[FILTERED]#top'],
    ['push_subscription%5Btoken%5D=f1&a=1', 'push_subscription%5Btoken%5D=[FILTERED]&a=1'],
    [
      '/v1/orders/by_refs.json?orders=%5B%7B%22ref%22%3A%2212%22%7D%5D&locale=ru',
      '/v1/orders/by_refs.json?orders=[FILTERED]&locale=ru',
    ],
    ['[{"ref":"12","token":"ab\\"c"}]', '[{"ref":"12","token":"[FILTERED]"}]'],
    ['{"payment_account_token": "pa1"}', '{"payment_account_token": "[FILTERED]"}'],
    [
      '%5B%7B%22ref%22%3A%2212%22%2C%22token%22%3A%22ab%22%7D%5D',
      '%5B%7B%22ref%22%3A%2212%22%2C%22token%22%3A%22[FILTERED]%22%7D%5D',
    ],
    ['Request failed with status 500', 'Request failed with status 500'],
    ['tokenization=PAYMENT_GATEWAY', 'tokenization=PAYMENT_GATEWAY'],
    ['?phone=%2B79990001122&locale=ru', '?phone=[FILTERED]&locale=ru'],
    ['No customer +79990001122 known', 'No customer [FILTERED] known'],
    ['No customer +7 (999) 000-11-22 known', 'No customer [FILTERED] known'],
    ['sent to %2B380501112233.', 'sent to [FILTERED].'],
    ['call 79990001122 or 4599887766', 'call [FILTERED] or [FILTERED]'],
    ['mail anna.k+trips@mail.example.org now', 'mail [FILTERED] now'],
    ['to=anna%40example.org&a=1', 'to=[FILTERED]&a=1'],
    [
      '{"passport":"AB 12","first_name":"Анна"}',
      '{"passport":"[FILTERED]","first_name":"[FILTERED]"}',
    ],
    ['"{\\"holder_passport\\":\\"AB12\\"}"', '"{\\"holder_passport\\":\\"[FILTERED]\\"}"'],
    ['%7B%22birthday%22%3A%2201.02.1990%22%7D', '%7B%22birthday%22%3A%22[FILTERED]%22%7D'],
    [
      'order 70000001 at 2031-03-01T09:00:00.000+03:00, 1600.0 RUB',
      'order 70000001 at 2031-03-01T09:00:00.000+03:00, 1600.0 RUB',
    ],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubSecrets', () => {
  // `emptyToken` has a credential's name but stays null, since only values other than null and
  // undefined are replaced.
  it('filters credential fields at any depth and scrubs every text', () => {
    const when = new Date('2031-03-05T10:00:00.000Z');
    expect(
      scrubSecrets({
        response: { status: 401, body: { token: 't1', error: 'bad', order: { ref: '1' } } },
        list: [{ access_key: 'k' }, 'see ?token=t2'],
        fcmToken: 'f',
        none: null,
        emptyToken: null,
        when,
        failure: new TypeError('at ?customer_token=c'),
        // A function becomes undefined, and `toEqual` treats such a key like an absent one, so
        // this passes whether the key is kept or dropped.
        callback: () => undefined,
      }),
    ).toEqual({
      response: { status: 401, body: { token: '[FILTERED]', error: 'bad', order: { ref: '1' } } },
      list: [{ access_key: '[FILTERED]' }, 'see ?token=[FILTERED]'],
      fcmToken: '[FILTERED]',
      none: null,
      emptyToken: null,
      when: '2031-03-05T10:00:00.000Z',
      failure: { name: 'TypeError', message: 'at ?customer_token=[FILTERED]' },
      callback: undefined,
    });
  });
});

describe('scrubSecrets of personal data', () => {
  // Phone names match by their ending, so `hashed_phone` is filtered while `phoneHash` is kept.
  // '+7999' is too short for the phone pattern in texts; only its field name gets it removed. A
  // bare `name` is no personal field, which keeps city names readable but the customer's as well.
  it('filters the fields of personal data and keeps their hashes and the other names', () => {
    expect(
      scrubSecrets({
        customer: { name: 'Анна', phone: '+7999', email: 'a@b.c', hashed_phone: 'h1' },
        passengers: [{ first_name: 'Анна', last_name: 'К', passport: 'AB12', birthday: '1990' }],
        auth: { phoneHash: 'h2', emailHash: 'h3' },
        city: { name: 'Москва' },
      }),
    ).toEqual({
      customer: {
        name: 'Анна',
        phone: '[FILTERED]',
        email: '[FILTERED]',
        hashed_phone: '[FILTERED]',
      },
      passengers: [
        {
          first_name: '[FILTERED]',
          last_name: '[FILTERED]',
          passport: '[FILTERED]',
          birthday: '[FILTERED]',
        },
      ],
      auth: { phoneHash: 'h2', emailHash: 'h3' },
      city: { name: 'Москва' },
    });
  });
});

describe('scrubError', () => {
  it('keeps a clean error as it is and copies one that carries a credential', () => {
    const clean = new Error('Request failed with status 500');
    // Identity matters here: with both texts unchanged and no own property besides `message` and
    // `stack`, no copy is made.
    expect(scrubError(clean)).toBe(clean);

    const leaking = new TypeError('GET /v1/orders.json?customer_token=c1 failed');
    const scrubbed = scrubError(leaking);
    expect(scrubbed).not.toBe(leaking);
    expect([scrubbed.name, scrubbed.message]).toEqual([
      'TypeError',
      'GET /v1/orders.json?customer_token=[FILTERED] failed',
    ]);
    // An engine may repeat the message at the head of the stack, so the stack has to be scrubbed
    // separately.
    expect(scrubbed.stack).not.toContain('c1 failed');
  });

  it('copies a failed request without its raw answer, its body made safe', () => {
    const failure = new ApiError('Request failed with status 502', {
      status: 502,
      ok: false,
      body: { error: 'No customer +79990001122', customer_token: 'c1', passport: 'AB12' },
      text: '{"error":"No customer +79990001122","customer_token":"c1","passport":"AB12"}',
    });
    const scrubbed = scrubError(failure);

    expect(scrubbed).not.toBe(failure);
    expect([scrubbed.name, scrubbed.message]).toEqual(['ApiError', failure.message]);
    // Neither text held anything to remove; the own fields alone forced the copy, and the original
    // stack is carried over to it.
    expect(scrubbed.stack).toBe(failure.stack);
    // Spreading shows the copy's own enumerable fields, so this exact match proves that `ok` and
    // the raw `text` are gone. `name` appears because the copy gets it by assignment.
    expect({ ...scrubbed }).toEqual({
      name: 'ApiError',
      response: {
        status: 502,
        body: {
          error: 'No customer [FILTERED]',
          customer_token: '[FILTERED]',
          passport: '[FILTERED]',
        },
      },
    });
  });

  it('copies an error with a cause, which may quote an answer, without it', () => {
    // `cause` is an own but non-enumerable property: it is enough to force a copy, yet is not
    // among the entries copied over.
    const failure = new Error('Loading failed', { cause: new ApiError('status 502') });
    const scrubbed = scrubError(failure);
    expect(scrubbed.message).toBe('Loading failed');
    expect(scrubbed).not.toHaveProperty('cause');
  });
});
