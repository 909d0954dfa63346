// Stand-ins for the scenes that are not built yet, one per registered name. Each is
// replaced in the screens table by the real component when it exists.
import type { ParamsOf } from '../../navigation/screenParams';
import { scenePlaceholder } from './ScenePlaceholder';

export const OnboardingScene = scenePlaceholder('OnboardingScene');
export const PaymentScene = scenePlaceholder<ParamsOf<'app.paymentScene'>>('PaymentScene');
export const OrderStatusScene =
  scenePlaceholder<ParamsOf<'app.orderStatusScene'>>('OrderStatusScene');
export const ThankYouScene = scenePlaceholder<ParamsOf<'app.thankYouScene'>>('ThankYouScene');
