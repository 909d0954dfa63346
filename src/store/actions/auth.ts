import { track } from '../../analytics';
import { Api } from '../../api/Api';
import { logoutUser, registerUser } from '../../api/marketing';
import type { OrderCustomer } from '../../api/records/order';
import { sha256Hex } from '../../api/sha256Hex';
import { firebaseAnalytics } from '../../platform/analyticsOutlets';
import type { AppThunk } from '../appThunk';
import { storeEffects } from '../effects';
import type { AddUserInfoAction, LoginAction, LoginRecord } from '../reducers/auth';
import { AuthActionTypes } from '../types';
import { bookingSetCustomerEmail, bookingSetCustomerPhone } from './booking';
import { setRemoteOrders } from './orderActions';
import { clearPassengers, fetchPassengers } from './passengers';

/** A confirmed login: the code confirmation's answer with the phone it confirmed. */
export type ConfirmedLogin = LoginRecord & { phone: string; token: string };

export function setLogin(auth: LoginRecord): LoginAction {
  return { type: AuthActionTypes.LOGIN, auth };
}

/** Stores the customer of a new order; logs nobody in or out. */
export function addUserInfo(customer: Partial<OrderCustomer>): AddUserInfoAction {
  return { type: AuthActionTypes.AUTH_ADD_USER_INFO, customer };
}

/**
 * Logs the customer in: the booking form's contacts, the marketing platform, the analytics
 * identity, the push subscription (after the token is stored) and the saved passengers.
 */
export function login(result: ConfirmedLogin, screenName = ''): AppThunk {
  return (dispatch, getState) => {
    const { phone, email } = result;
    dispatch(bookingSetCustomerPhone(phone));
    dispatch(bookingSetCustomerEmail(email ?? ''));
    const { config } = getState();
    registerUser({ pushToken: config.token, locale: config.locale, phone });
    firebaseAnalytics.setUserId(sha256Hex(phone));
    dispatch(setLogin(result));
    Api.pushSubscriptions().then(
      () => undefined,
      () => undefined,
    );
    track({ type: 'IDENTIFY_USER', params: { phone, screenName, email } });
    void dispatch(fetchPassengers(result.token));
  };
}

/** Logs the customer out everywhere; the orders kept without login stay. */
export function logout(): AppThunk {
  return (dispatch) => {
    dispatch({ type: AuthActionTypes.LOGOUT });
    logoutUser();
    track({ type: 'CLEAR_USER' });
    firebaseAnalytics.setUserId(null);
    dispatch(bookingSetCustomerPhone(''));
    dispatch(bookingSetCustomerEmail(''));
    dispatch(setRemoteOrders([]));
    dispatch(clearPassengers());
  };
}

/** The backend no longer knows the customer token: log out, and say why when told. */
export function invalidToken(message?: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: AuthActionTypes.AUTH_TOKEN_INVALID });
    dispatch(logout());
    if (message) storeEffects().showBanner('error', { message });
  };
}

/**
 * Asks the backend whether the customer token still holds: if so the customer is logged in
 * again with what is known of them, if not logged out. A failed check changes nothing, and
 * so does an answer that comes after the customer changed.
 */
export function verifyToken(
  record: { phone: string; token: string },
  message?: string,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: AuthActionTypes.VERIFYING_TOKEN });
    return Api.verifyToken(record.phone, record.token).then(
      (response) => {
        const { auth } = getState();
        if (auth.token !== record.token) return;
        if (response.body) {
          dispatch({ type: AuthActionTypes.AUTH_TOKEN_VALID });
          const known: LoginRecord = {
            id: auth.id,
            email: auth.email,
            email_hash: auth.emailHash,
            phone_hash: auth.phoneHash,
          };
          dispatch(login({ ...known, ...record }));
        } else {
          dispatch(invalidToken(message));
        }
      },
      () => undefined,
    );
  };
}
