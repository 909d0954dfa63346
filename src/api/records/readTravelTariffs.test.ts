/*
 * Checks that packs are picked by their known names and kept as sent, a pack with an unreadable
 * price being dropped without its neighbours.
 */
import { describe, expect, it } from 'vitest';

import { readTravelTariffs } from './readTravelTariffs';

describe('readTravelTariffs', () => {
  // An empty object stands for a readable answer that prices nothing, null for a body that is no
  // record. The text ' 307.20' keeps its space because a price is only tested as a number, not
  // replaced by one.
  it.each([
    [
      'all three packs',
      {
        pack2: { sum: 3, sum_wos: 4 },
        pack0: { sum: 1, sum_wos: 1 },
        pack1: { sum: 2, sum_wos: 2 },
      },
      {
        pack0: { sum: 1, sum_wos: 1 },
        pack1: { sum: 2, sum_wos: 2 },
        pack2: { sum: 3, sum_wos: 4 },
      },
    ],
    ['only pack1', { pack1: { sum: 200, sum_wos: 230 } }, { pack1: { sum: 200, sum_wos: 230 } }],
    ['none of the packs', { pack7: { sum: 1, sum_wos: 1 } }, {}],
    [
      'numeric texts, as sent',
      { pack2: { sum: '256.00', sum_wos: ' 307.20' } },
      { pack2: { sum: '256.00', sum_wos: ' 307.20' } },
    ],
    [
      'an unreadable price left out',
      { pack0: { sum: 'free', sum_wos: 10 }, pack1: { sum: 5, sum_wos: 5 } },
      { pack1: { sum: 5, sum_wos: 5 } },
    ],
    ['a missing old price left out', { pack0: { sum: 10 } }, {}],
    ['a pack that is no record', { pack0: 144 }, {}],
    ['no body', undefined, null],
    ['a list', [{ sum: 1, sum_wos: 1 }], null],
  ])('%s', (_case, body, tariffs) => {
    // toEqual ignores key order, so pack2 arriving first makes no difference.
    expect(readTravelTariffs(body)).toEqual(tariffs);
  });
});
