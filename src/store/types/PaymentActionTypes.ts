/**
 * Action type for payment accounts, its text equal to its name.
 */
export enum PaymentActionTypes {
  ADD_PAYMENT_ACCOUNT = 'ADD_PAYMENT_ACCOUNT',
}
