/*
 * Drives the orders reducer, mostly through the action creators, and checks both order lists, the
 * two fetching flags and the insurance ids. Fixture orders differ by ref and total, which is
 * enough to tell which version of an entry won and where it sits. Where an action should change
 * nothing, toBe asks for the same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';

import type { Order } from '../../api/records/order';
import { insuranceFixture, orderFixture } from '../../test/fixtures';
import {
  addLocalOrder,
  addRemoteOrder,
  addReturningInsurance,
  fetchingLocalOrders,
  fetchingRemoteOrders,
  getOrder,
  setLocalOrders,
  setRemoteOrders,
  stopFetchingLocalOrders,
  stopFetchingRemoteOrders,
  updateRemoteOrder,
} from '../actions/orders';
import { OrdersActionTypes } from '../types';
import { initialState, orders, type OrdersState } from './orders';

const order = (ref: string, total = '100.0'): Order => orderFixture({ ref, total });
/**
 * Gives strings such as 'A:100.0', so one comparison covers the order, the duplicates and the
 * content of a list.
 */
const shown = (list: Order[]) => list.map(({ ref, total }) => `${ref}:${total}`);
const withLists = (local: Order[], remote: Order[]): OrdersState => ({
  ...initialState,
  local,
  remote,
});

describe('orders reducer', () => {
  it.each([
    [fetchingLocalOrders(), 'localFetching', true],
    [stopFetchingLocalOrders(), 'localFetching', false],
    [fetchingRemoteOrders(), 'remoteFetching', true],
    [stopFetchingRemoteOrders(), 'remoteFetching', false],
  ] as const)('%o sets %s to %s', (action, flag, value) => {
    // Both flags start opposite to the expected value, so an action that sets the wrong flag, or
    // both, fails one of the two checks.
    const start = { ...initialState, localFetching: !value, remoteFetching: !value };
    const next = orders(start, action);
    expect(next[flag]).toBe(value);
    expect(next[flag === 'localFetching' ? 'remoteFetching' : 'localFetching']).toBe(!value);
  });

  it('replaces a list whole and puts a new order in front without looking for its ref', () => {
    let state = orders(withLists([order('A')], [order('B')]), setLocalOrders([order('C')]));
    state = orders(state, setRemoteOrders([order('D')]));
    // The total 'again' tells the two C entries apart: adding does not look for duplicates, so the
    // older one stays behind the new one.
    state = orders(state, addLocalOrder(order('C', 'again')));
    state = orders(state, addRemoteOrder(order('E')));
    expect(shown(state.local)).toEqual(['C:again', 'C:100.0']);
    expect(shown(state.remote)).toEqual(['E:100.0', 'D:100.0']);
  });

  it('GET_ORDER replaces every entry of the ref in either list and adds nothing', () => {
    const start = withLists([order('A'), order('B'), order('A')], [order('C')]);
    const next = orders(start, getOrder(order('A', 'new')));
    expect(shown(next.local)).toEqual(['A:new', 'B:100.0', 'A:new']);
    // No remote entry has ref A, so that list keeps its identity although the slice around it is
    // new.
    expect(next.remote).toBe(start.remote);
    expect(orders(start, getOrder(order('Z')))).toBe(start);
  });

  it('UPDATE_REMOTE_ORDER merges into the first entry of the ref in both lists', () => {
    const kept = [insuranceFixture({ id: 'ins-A-1' })];
    const stored = { ...order('A'), insurances: kept };
    // The `stored` object sits at index 0 of one list and index 1 of the other, so a single action
    // has to find it in two different places.
    const start = withLists([stored, order('A', 'second')], [order('B'), stored]);
    const next = orders(
      start,
      updateRemoteOrder({ ref: 'A', total: '200.0', payment_status: 'success' }),
    );
    expect(shown(next.local)).toEqual(['A:200.0', 'A:second']);
    expect(shown(next.remote)).toEqual(['B:100.0', 'A:200.0']);
    // Fields missing from the update, here insurances and token, must survive, because the update
    // is spread over the stored order.
    expect(next.local[0]).toMatchObject({
      insurances: kept,
      payment_status: 'success',
      token: stored.token,
    });
    expect(orders(start, updateRemoteOrder({ ref: 'Z', total: '1' }))).toBe(start);
  });

  it('ADD_REFUSED_INSURANCE appends, a repeated id too', () => {
    const once = orders(initialState, addReturningInsurance('ins-1'));
    expect(orders(once, addReturningInsurance('ins-1')).returningInsurances).toEqual([
      'ins-1',
      'ins-1',
    ]);
  });

  it.each([OrdersActionTypes.NO_LOCAL_ORDERS, OrdersActionTypes.FETCHING_ORDER, 'SOMETHING_ELSE'])(
    '%s leaves the slice as it is',
    (type) => {
      const start = withLists([order('A')], []);
      // The two enum types pass the reducer's guard and reach a case that returns the state;
      // 'SOMETHING_ELSE' is stopped by the guard itself.
      expect(orders(start, { type })).toBe(start);
    },
  );
});
