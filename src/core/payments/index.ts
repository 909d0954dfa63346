// The two steps between a created order and its payment: the insurance offer or the choice of
// payment method, then the payment itself.
export type {
  CreatedPayment,
  CreatePaymentRequest,
  MobilePayRequest,
} from '../../api/records/payment';
export { createPayment } from './createPayment';
export { getSystemType, type PaymentSystemType } from './getSystemType';
export type { CreatePaymentParams } from './paymentLaunch';
export type {
  InsuranceSceneProps,
  OrderStatusSceneProps,
  PaymentSceneProps,
  PaymentSelectSceneProps,
  ThankYouSceneProps,
} from './paymentScreenProps';
export {
  type InsuranceOrPaymentSelectArgs,
  tryInsuranceOrPaymentSelect,
} from './tryInsuranceOrPaymentSelect';
