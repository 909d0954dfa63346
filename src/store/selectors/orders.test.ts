/*
 * Checks which orders are shown with and without a token, how remote and local lists are merged by
 * ref, and that the merged list is reused. The small builders give each order a ref and a total,
 * and the total tells which of two records with one ref was kept.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../../api/records/order';
import { orderFixture } from '../../test/fixtures';
import { RootInitialState } from '../rootReducer';
import { getOrder, ordersSelector } from './orders';

const state = (local: Order[], remote: Order[], token: string | null) => ({
  orders: { ...RootInitialState.orders, local, remote },
  auth: { ...RootInitialState.auth, token },
});
const order = (ref: string, total = '1.0') => orderFixture({ ref, total });
const shown = (list: Order[]) => list.map(({ ref, total }) => `${ref}:${total}`);

describe('ordersSelector', () => {
  const local = [order('L1'), order('SAME', 'local'), order('L2')];
  // SAME stands in both lists and R1 twice in this one, so repeats across lists and within a list
  // are both covered.
  const remote = [order('R1'), order('SAME', 'remote'), order('R1', 'again')];

  it('shows only the local orders while nobody is logged in, even with remote ones kept', () => {
    const logged = state(local, remote, null);
    // Without a token the stored list itself is returned, with no filtering or copy.
    expect(ordersSelector(logged)).toBe(local);
  });

  it('shows remote then local orders once each while logged in, the remote record winning', () => {
    expect(shown(ordersSelector(state(local, remote, 'customer')))).toEqual([
      'R1:1.0',
      'SAME:remote',
      'L1:1.0',
      'L2:1.0',
    ]);
  });

  it.each([
    ['logged in', 'customer', 'SAME', 'SAME:remote'],
    ['logged out', null, 'SAME', 'SAME:local'],
    ['logged out, a remote ref', null, 'R1', undefined],
    ['logged in, an unknown ref', 'customer', 'NONE', undefined],
  ])('getOrder %s finds %s', (_, token, ref, expected) => {
    // `found &&` lets undefined through, so a missing order compares as undefined and not as text.
    const found = getOrder(state(local, remote, token), { ref });
    expect(found && `${found.ref}:${found.total}`).toBe(expected);
  });
});

describe('ordersSelector between store changes', () => {
  it('answers the same list while the stored lists stay, and a new one once they change', () => {
    const local = [order('L1')];
    const remote = [order('R1')];
    const first = ordersSelector(state(local, remote, 'token'));
    // The state object is built anew but holds the same two lists, and those are what the selector
    // compares.
    expect(ordersSelector(state(local, remote, 'token'))).toBe(first);
    const changed = ordersSelector(state(local, [order('R2')], 'token'));
    expect(shown(changed)).toEqual(['R2:1.0', 'L1:1.0']);
    expect(changed).not.toBe(first);
  });
});
