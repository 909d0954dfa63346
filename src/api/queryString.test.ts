/*
 * Pins the exact text that queryString writes for several kinds of field value, and how fillPath
 * encodes ids inside a path. Both run as tables of input and expected text, with no request made.
 */
import { describe, expect, it } from 'vitest';

import { fillPath } from './endpoints';
import { queryString } from './queryString';

describe('query string', () => {
  // Undefined drops the field and null leaves the bare name, while an empty string keeps its "=".
  // The orders value is already JSON text, so it is encoded as one value and not spread into
  // member names.
  it.each([
    [{ query: 'Мос', limit: 30 }, 'query=%D0%9C%D0%BE%D1%81&limit=30'],
    [
      { coords: { latitude: 55.75, longitude: 37.61 } },
      'coords%5Blatitude%5D=55.75&coords%5Blongitude%5D=37.61',
    ],
    [{ abnames: 'a,b', timestamp: '1' }, 'abnames=a%2Cb&timestamp=1'],
    [{ abnames: '' }, 'abnames='],
    [{ token: 't', with_synchronization: false }, 'token=t&with_synchronization=false'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ gone: undefined, bare: null, kept: 'x' }, 'bare&kept=x'],
    [{ mark: "-_.!~*'()" }, "mark=-_.!~*'()"],
    [{ hostile: 'a&b=c#d?e' }, 'hostile=a%26b%3Dc%23d%3Fe'],
    [
      { orders: JSON.stringify([{ ref: '12', token: 'ab' }]) },
      'orders=%5B%7B%22ref%22%3A%2212%22%2C%22token%22%3A%22ab%22%7D%5D',
    ],
  ])('writes %j as %s', (fields, expected) => {
    expect(queryString(fields)).toBe(expected);
  });
});

describe('path placeholders', () => {
  it.each([
    ['/v1/orders/{REF}.json', { REF: '123' }, '/v1/orders/123.json'],
    [
      '/v1/trips/{TRIP_ID}/seat_map_new.json',
      { TRIP_ID: '-42' },
      '/v1/trips/-42/seat_map_new.json',
    ],
    ['/v1/orders/{REF}.json', { REF: '../x?y=1#z' }, '/v1/orders/..%2Fx%3Fy%3D1%23z.json'],
  ])('fills %s so an id cannot retarget the request', (path, values, expected) => {
    expect(fillPath(path, values)).toBe(expected);
  });
});
