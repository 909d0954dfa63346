/*
 * Checks which progress lines `orderStatusLines` gives for an order, in which order and with which
 * status. Each row of the table holds a case name, the order, the travel-insurance flag and the
 * expected lines, and one test body runs them all. Expected titles are read from the English
 * locale file while the code under test asks `t`, so the rows hold only while `t` answers in
 * English.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../../api/records/order';
import en from '../../i18n/locales/en.json';
import type { LoaderStatus } from '../../overlays/LoaderOverlay/loaderTypes';
import { insuranceFixture, orderFixture } from '../../test/fixtures';
import { orderStatusLines } from './orderStatusLines';

const { payment, ticketing, travelInsurance } = en.scenes.orderStatus;

type Line = [title: string, status: LoaderStatus];

/**
 * A row sets only the fields it is about; the rest comes from the fixture. The insurance rows
 * leave `payment_status` out and still expect "processing", so they rely on the fixture's own
 * payment not being final.
 */
const order = (fields: Partial<Order>) => orderFixture(fields);

describe('orderStatusLines', () => {
  // Ticketing gets a line only after a successful payment, hence the failed payment with issued
  // tickets expects one line. Only the first insurance counts: with an untitled one ahead of
  // "Вторая", neither is listed.
  it.each<[string, Order | undefined, boolean, Line[]]>([
    ['no order yet', undefined, false, [[payment, 'processing']]],
    [
      'a payment on its way',
      order({ payment_status: 'pending' }),
      false,
      [[payment, 'processing']],
    ],
    ['no payment yet', order({ payment_status: 'none' }), false, [[payment, 'processing']]],
    ['a refund, not final', order({ payment_status: 'refund' }), false, [[payment, 'processing']]],
    ['a failed payment', order({ payment_status: 'error' }), false, [[payment, 'error']]],
    [
      'a failed payment, whatever its ticketing says',
      order({ payment_status: 'error', ticketing_status: 'success' }),
      false,
      [[payment, 'error']],
    ],
    [
      'a payment through, tickets not started',
      order({ payment_status: 'success', ticketing_status: 'none' }),
      false,
      [
        [payment, 'success'],
        [ticketing, 'processing'],
      ],
    ],
    [
      'tickets issued',
      order({ payment_status: 'success', ticketing_status: 'success' }),
      false,
      [
        [payment, 'success'],
        [ticketing, 'success'],
      ],
    ],
    [
      'a failed ticketing',
      order({ payment_status: 'success', ticketing_status: 'error' }),
      false,
      [
        [payment, 'success'],
        [ticketing, 'error'],
      ],
    ],
    [
      'an insurance bought with the order',
      order({ insurances: [insuranceFixture({ title: 'Страховка от невыезда' })] }),
      false,
      [
        ['Страховка от невыезда', 'success'],
        [payment, 'processing'],
      ],
    ],
    [
      'an insurance without a title',
      order({ insurances: [insuranceFixture(), insuranceFixture({ title: 'Вторая' })] }),
      false,
      [[payment, 'processing']],
    ],
    [
      'the travel insurance offered',
      order({ payment_status: 'success', ticketing_status: 'success' }),
      true,
      [
        [payment, 'success'],
        [ticketing, 'success'],
        [travelInsurance, 'processing'],
      ],
    ],
  ])('for %s', (_case, given, showsTravel, expected) => {
    // Cut to title and status, so other props of a line don't matter here; `toEqual` still fails
    // on a missing, extra or misplaced line.
    const lines = orderStatusLines(given, showsTravel).map(({ title, status }) => [title, status]);
    expect(lines).toEqual(expected);
  });
});
