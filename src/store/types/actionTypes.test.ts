/*
 * Guards the names and texts of the action types. It walks over whatever the index exports, so a
 * new enumeration is checked at once but must also be added to the list of ten.
 */
import { describe, expect, it } from 'vitest';

import * as ActionTypes from './index';

describe('action types', () => {
  it.each(Object.entries(ActionTypes))(
    '%s: every value is the text of its own name',
    (_, types) => {
      const entries = Object.entries(types);
      // Without this an empty enumeration would pass, since the loop below would check nothing.
      expect(entries.length).toBeGreaterThan(0);
      for (const [name, value] of entries) expect(value).toBe(name);
    },
  );

  it('offers the ten enumerations', () => {
    // Both lists are sorted, so the order of the exports does not matter.
    expect(Object.keys(ActionTypes).sort()).toEqual(
      [
        'AppActionTypes',
        'AuthActionTypes',
        'BookingActionTypes',
        'ConfigActionTypes',
        'ContactsActionTypes',
        'OrdersActionTypes',
        'PassengerActionTypes',
        'PaymentActionTypes',
        'SearchFormActionTypes',
        'TripActionTypes',
      ].sort(),
    );
  });

  it('keeps the stored spelling of the orders types', () => {
    // Compared unsorted, so the order counts too; OREDERS must stay as it is.
    expect(Object.keys(ActionTypes.OrdersActionTypes)).toEqual([
      'FETCHING_LOCAL_OREDERS',
      'STOP_FETCHING_LOCAL_OREDERS',
      'FETCHING_REMOTE_ORDERS',
      'STOP_FETCHING_REMOTE_OREDERS',
      'SET_LOCAL_ORDERS',
      'SET_REMOTE_ORDERS',
      'NO_LOCAL_ORDERS',
      'FETCHING_ORDER',
      'GET_ORDER',
      'ADD_LOCAL_ORDER',
      'ADD_REMOTE_ORDER',
      'UPDATE_REMOTE_ORDER',
      'ADD_REFUSED_INSURANCE',
    ]);
  });
});
