import { describe, expect, it } from 'vitest';

import { paymentSystemFixture } from '../../test/fixtures';
import type { PaymentSystem } from './payment';
import { readPaymentSystems } from './readPayments';

const card = paymentSystemFixture({ system: 'card' });
const google = paymentSystemFixture({ system: 'google' });

const systemsOf = (entries: PaymentSystem[]) => entries.map((entry) => entry.system);

describe('readPaymentSystems', () => {
  it.each<[string, unknown, string[]]>([
    ['the list of the answer', { payment_systems: [card, google] }, ['card', 'google']],
    ['no list for a list that is not one', { payment_systems: { card } }, []],
    ['no list for an answer without one', {}, []],
    ['no list for an empty answer', null, []],
    [
      'only the entries that name their system',
      { payment_systems: [null, { title: 'x' }, card] },
      ['card'],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(systemsOf(readPaymentSystems(body))).toEqual(expected);
  });
});
