import { describe, expect, it } from 'vitest';

import { scrubError, scrubSecrets, scrubText } from './scrubSecrets';

describe('scrubText', () => {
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
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubSecrets', () => {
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

describe('scrubError', () => {
  it('keeps a clean error as it is and copies one that carries a credential', () => {
    const clean = new Error('Request failed with status 500');
    expect(scrubError(clean)).toBe(clean);

    const leaking = new TypeError('GET /v1/orders.json?customer_token=c1 failed');
    const scrubbed = scrubError(leaking);
    expect(scrubbed).not.toBe(leaking);
    expect([scrubbed.name, scrubbed.message]).toEqual([
      'TypeError',
      'GET /v1/orders.json?customer_token=[FILTERED] failed',
    ]);
    expect(scrubbed.stack).not.toContain('c1 failed');
  });
});
