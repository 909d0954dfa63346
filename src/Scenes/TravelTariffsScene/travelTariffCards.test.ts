import { describe, expect, it } from 'vitest';

import { readTariffs, travelTariffCards } from './travelTariffCards';

const cardsOf = (body: unknown) => {
  const tariffs = readTariffs(body);
  return (
    tariffs &&
    travelTariffCards(tariffs).map(({ name, cost, costWithoutDiscount }) => [
      name,
      cost,
      costWithoutDiscount,
    ])
  );
};

describe('the tariff cards', () => {
  it.each([
    [
      'all three packs, in order',
      {
        pack2: { sum: 3, sum_wos: 4 },
        pack0: { sum: 1, sum_wos: 1 },
        pack1: { sum: 2, sum_wos: 2 },
      },
      [
        ['pack0', 1, 1],
        ['pack1', 2, 2],
        ['pack2', 3, 4],
      ],
    ],
    ['only pack1', { pack1: { sum: 200, sum_wos: 230 } }, [['pack1', 200, 230]]],
    ['none of the packs', { pack7: { sum: 1, sum_wos: 1 } }, []],
    ['numeric texts', { pack2: { sum: '256.00', sum_wos: ' 307.20' } }, [['pack2', 256, 307.2]]],
    [
      'an unreadable price left out',
      { pack0: { sum: 'free', sum_wos: 10 }, pack1: { sum: 5, sum_wos: 5 } },
      [['pack1', 5, 5]],
    ],
    ['a missing old price left out', { pack0: { sum: 10 } }, []],
    ['a pack that is no record', { pack0: 144 }, []],
    ['no body', undefined, null],
    ['a list', [{ sum: 1, sum_wos: 1 }], null],
  ])('%s', (_case, body, cards) => {
    expect(cardsOf(body)).toEqual(cards);
  });

  it.each([
    ['pack0', ['medicalExpenses', '30\u00a0000'], ['dentalCare', '100'], ['franchise', '50']],
    ['pack1', ['medicalExpenses', '30\u00a0000'], ['dentalCare', '150'], ['franchise', null]],
    [
      'pack2',
      ['medicalExpenses', '30\u00a0000'],
      ['dentalCare', '200'],
      ['legalAid', '500'],
      ['franchise', null],
    ],
  ])('gives %s its fixed coverage in dollars', (name, ...rows) => {
    const [card] = travelTariffCards({ [name]: { sum: 1, sum_wos: 1 } });
    expect(
      card.rows.map(({ key, amount }) => [key.replace('scenes.travelTariffs.', ''), amount]),
    ).toEqual(rows);
  });
});
