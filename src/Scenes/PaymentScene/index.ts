export { PaymentScene } from './PaymentScene';
export { paymentSceneOptions } from './paymentSceneOptions';
export { PaymentSceneView, type PaymentSceneViewProps } from './PaymentSceneView';
export {
  type PaymentReturn,
  type PaymentReturnQuery,
  readPaymentReturn,
} from './readPaymentReturn';
