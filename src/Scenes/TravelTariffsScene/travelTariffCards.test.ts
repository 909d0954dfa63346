/*
 * Checks travelTariffCards as a plain function: first which packs become cards, in what order and
 * at what cost, then the coverage rows that belong to each pack.
 */
import { describe, expect, it } from 'vitest';

import type { TravelTariffs } from '../../api/records/travelInsurance';
import { travelTariffCards } from './travelTariffCards';

/**
 * Leaves out `pack` and `rows`, so the first table compares names and parsed costs alone.
 */
const cardsOf = (tariffs: TravelTariffs) =>
  travelTariffCards(tariffs).map(({ name, cost, costWithoutDiscount }) => [
    name,
    cost,
    costWithoutDiscount,
  ]);

describe('the tariff cards', () => {
  it.each<[string, TravelTariffs, (string | number)[][]]>([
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
    ['numeric texts', { pack2: { sum: '256.00', sum_wos: ' 307.20' } }, [['pack2', 256, 307.2]]],
  ])('%s', (_case, tariffs, cards) => {
    expect(cardsOf(tariffs)).toEqual(cards);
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
    // The rows do not depend on the cost, so any readable pair of sums will do. With an unreadable
    // one the pack would give no card and `card` would be undefined.
    const [card] = travelTariffCards({ [name]: { sum: 1, sum_wos: 1 } });
    expect(
      card.rows.map(({ key, amount }) => [key.replace('scenes.travelTariffs.', ''), amount]),
    ).toEqual(rows);
  });
});
