import type { UnknownAction } from 'redux';

import type { OrderCustomer } from '../../api/records/order';
import { AuthActionTypes } from '../types';

/** The logged-in customer; every field is null at first start and after logout. */
export interface AuthState {
  id: number | null;
  /** The customer token; the customer is logged in while it is set. */
  token: string | null;
  email: string | null;
  emailHash: string | null;
  phone: string | null;
  phoneHash: string | null;
}

/** What a login stores: the code confirmation's answer with the phone added. */
export interface LoginRecord {
  phone?: string | null;
  token?: string | null;
  id?: number | null;
  email?: string | null;
  email_hash?: string | null;
  phone_hash?: string | null;
}

export type LoginAction = { type: AuthActionTypes.LOGIN; auth: LoginRecord };
export type LogoutAction = { type: AuthActionTypes.LOGOUT };
export type VerifyingTokenAction = { type: AuthActionTypes.VERIFYING_TOKEN };
export type AuthTokenValidAction = { type: AuthActionTypes.AUTH_TOKEN_VALID };
export type AuthTokenInvalidAction = { type: AuthActionTypes.AUTH_TOKEN_INVALID };
export type AddUserInfoAction = {
  type: AuthActionTypes.AUTH_ADD_USER_INFO;
  customer: Partial<OrderCustomer>;
};

export type AuthAction =
  | LoginAction
  | LogoutAction
  | VerifyingTokenAction
  | AuthTokenValidAction
  | AuthTokenInvalidAction
  | AddUserInfoAction;

export const initialState: AuthState = {
  id: null,
  token: null,
  email: null,
  emailHash: null,
  phone: null,
  phoneHash: null,
};

const authTypes: ReadonlySet<string> = new Set(Object.values(AuthActionTypes));

function isAuthAction(action: UnknownAction): action is UnknownAction & AuthAction {
  return authTypes.has(action.type);
}

export function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case AuthActionTypes.LOGIN: {
      // Nothing of the previous customer survives a login.
      const { id, token, email, phone, email_hash, phone_hash } = action.auth;
      return {
        id: id ?? null,
        token: token ?? null,
        email: email ?? null,
        emailHash: email_hash ?? null,
        phone: phone ?? null,
        phoneHash: phone_hash ?? null,
      };
    }
    case AuthActionTypes.LOGOUT:
      return initialState;
    case AuthActionTypes.AUTH_ADD_USER_INFO: {
      // The order's customer; logs nobody in or out.
      const { id, email, phone, hashed_email, hashed_phone } = action.customer;
      return {
        id: id ?? null,
        token: state.token,
        email: email ?? null,
        emailHash: hashed_email ?? null,
        phone: phone ?? null,
        phoneHash: hashed_phone ?? null,
      };
    }
    case AuthActionTypes.VERIFYING_TOKEN:
    case AuthActionTypes.AUTH_TOKEN_VALID:
    case AuthActionTypes.AUTH_TOKEN_INVALID:
      return state;
  }
}
