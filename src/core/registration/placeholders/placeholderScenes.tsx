// Stand-ins for the scenes and modals that are not built yet, one per registered name. Each is
// replaced in the screens or modals table by the real component when it exists. The placeholder
// modals close on their close button.
import { withCloseButtonHandler } from '../../../scene-helpers/withCloseButtonHandler';
import type { ParamsOf } from '../../navigation/screenParams';
import { scenePlaceholder } from './ScenePlaceholder';

const modal = <P extends object = Record<string, unknown>>(name: string) =>
  withCloseButtonHandler(scenePlaceholder<P>(name));

export const OnboardingScene = scenePlaceholder('OnboardingScene');
export const TripScene = scenePlaceholder<ParamsOf<'app.tripScene'>>('TripScene');
export const BookingScene = scenePlaceholder('BookingScene');
export const InsuranceScene = scenePlaceholder<ParamsOf<'app.insuranceScene'>>('InsuranceScene');
export const PaymentSelectScene =
  scenePlaceholder<ParamsOf<'app.orderPaymentSelectScene'>>('PaymentSelectScene');
export const PaymentScene = scenePlaceholder<ParamsOf<'app.paymentScene'>>('PaymentScene');
export const OrderStatusScene =
  scenePlaceholder<ParamsOf<'app.orderStatusScene'>>('OrderStatusScene');
export const ThankYouScene = scenePlaceholder<ParamsOf<'app.thankYouScene'>>('ThankYouScene');
export const TravelPaymentSelectScene = scenePlaceholder<ParamsOf<'app.travelPaymentSelectScene'>>(
  'TravelPaymentSelectScene',
);
export const OrderInsuranceScene = scenePlaceholder('OrderInsuranceScene');
export const ReturnTripsScene = scenePlaceholder('ReturnTripsScene');
export const ReturnConditionsScene = scenePlaceholder('ReturnConditionsScene');
export const ReturnTicketsScene = scenePlaceholder('ReturnTicketsScene');
export const ReturnReasonScene = scenePlaceholder('ReturnReasonScene');
export const ReturnApproveScene = scenePlaceholder('ReturnApproveScene');
export const ReturnCommentScene = scenePlaceholder('ReturnCommentScene');

export const ReturnStatusModal = modal('ReturnStatusModal');
export const AuthModal = modal<ParamsOf<'app.authModal'>>('AuthModal');
