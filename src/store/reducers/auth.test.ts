/*
 * Feeds the auth reducer with a logged-out and a logged-in state and compares the whole result, so
 * a field left over from the previous customer fails a test. Login and logout replace the token,
 * while order customer data must leave it alone.
 */
import { describe, expect, it } from 'vitest';

import { addUserInfo, setLogin } from '../actions/auth';
import { AuthActionTypes } from '../types';
import { auth, type AuthState, initialState } from './auth';

/**
 * The hashes are named `hashed_phone` and `hashed_email` here but `phone_hash` and `email_hash` in
 * a login record; both pairs end up in the same state fields.
 */
const customer = {
  id: 9,
  name: 'Иван',
  phone: '+79161234567',
  email: 'ivan@example.test',
  hashed_phone: 'a'.repeat(32),
  hashed_email: 'b'.repeat(32),
};
/**
 * These values differ from those in the actions, so a survivor is easy to spot.
 */
const loggedIn: AuthState = {
  id: 1,
  token: 'tok',
  email: 'old@example.test',
  emailHash: 'c',
  phone: '+380501112233',
  phoneHash: 'd',
};

describe('auth reducer', () => {
  it('LOGIN takes the six fields from the record and nothing of the previous customer', () => {
    expect(
      auth(
        loggedIn,
        setLogin({
          token: 'new',
          phone: '+79161234567',
          id: 5,
          email: 'e@x.test',
          email_hash: 'eh',
          phone_hash: 'ph',
        }),
      ),
    ).toEqual({
      id: 5,
      token: 'new',
      email: 'e@x.test',
      emailHash: 'eh',
      phone: '+79161234567',
      phoneHash: 'ph',
    });
    // Fields absent from the record become null: the old id 1 and e-mail must not remain beside
    // the new token.
    expect(auth(loggedIn, setLogin({ token: 'new', phone: '+79161234567' }))).toEqual({
      ...initialState,
      token: 'new',
      phone: '+79161234567',
    });
  });

  it('LOGOUT empties every field', () => {
    expect(auth(loggedIn, { type: AuthActionTypes.LOGOUT })).toEqual(initialState);
  });

  it.each([
    ['logged out', initialState, null],
    ['logged in', loggedIn, 'tok'],
  ])('AUTH_ADD_USER_INFO while %s takes the customer and keeps the token', (_, start, token) => {
    // The same action runs from both states, so the token can come only from the state before it.
    expect(auth(start, addUserInfo(customer))).toEqual({
      id: 9,
      token,
      email: 'ivan@example.test',
      emailHash: 'b'.repeat(32),
      phone: '+79161234567',
      phoneHash: 'a'.repeat(32),
    });
  });

  it('AUTH_ADD_USER_INFO without id or hashes sets them empty', () => {
    expect(auth(loggedIn, addUserInfo({ email: 'x@y.test', phone: '+48500100200' }))).toEqual({
      ...initialState,
      token: 'tok',
      email: 'x@y.test',
      phone: '+48500100200',
    });
  });

  it.each([
    AuthActionTypes.VERIFYING_TOKEN,
    AuthActionTypes.AUTH_TOKEN_VALID,
    AuthActionTypes.AUTH_TOKEN_INVALID,
  ])('the marker %s changes nothing', (type) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(auth(loggedIn, { type })).toBe(loggedIn);
  });
});
