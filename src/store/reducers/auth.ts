import type { UnknownAction } from 'redux';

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

export const initialState: AuthState = {
  id: null,
  token: null,
  email: null,
  emailHash: null,
  phone: null,
  phoneHash: null,
};

// Stand-in until login and logout arrive: every action leaves the slice as it is.
export function auth(state: AuthState = initialState, _action: UnknownAction): AuthState {
  return state;
}
