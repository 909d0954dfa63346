/*
 * Adds payment accounts one after another and checks the map from phone to token. The cases cover
 * replacing a token, systems that are refused and an empty phone.
 */
import { describe, expect, it } from 'vitest';

import { addPaymentAccount } from '../actions/payment';
import { initialState, payment } from './payment';

describe('payment reducer', () => {
  it('keeps one account per phone of payture_ewallet, replacing that phone only', () => {
    let state = payment(
      initialState,
      addPaymentAccount({ system: 'payture_ewallet', phone: '+7911', token: 'acc-1' }),
    );
    state = payment(
      state,
      addPaymentAccount({ system: 'payture_ewallet', phone: '+7922', token: 'acc-2' }),
    );
    state = payment(
      state,
      addPaymentAccount({ system: 'payture_ewallet', phone: '+7911', token: 'acc-3' }),
    );
    // The third action overwrites 'acc-1' under '+7911' and leaves the '+7922' entry alone.
    expect(state).toEqual({ payture_ewallet: { '+7911': 'acc-3', '+7922': 'acc-2' } });
  });

  // 'constructor' and '__proto__' exist on every plain object through its prototype, so these rows
  // fail if the system check ever accepts inherited names.
  it.each(['portmone', 'payu', 'constructor', '__proto__'])(
    'ignores accounts of the system %s',
    (system) => {
      const state = payment(
        initialState,
        addPaymentAccount({ system, phone: '+7911', token: 'x' }),
      );
      expect(state).toBe(initialState);
    },
  );

  it('stores an account under the empty phone as given', () => {
    const state = payment(
      initialState,
      addPaymentAccount({ system: 'payture_ewallet', phone: '', token: 'acc' }),
    );
    expect(state.payture_ewallet).toEqual({ '': 'acc' });
  });
});
