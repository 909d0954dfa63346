// Stand-ins for the scenes and modals that are not built yet, one per registered name. Each is
// replaced in the screens or modals table by the real component when it exists. The placeholder
// modals close on their close button.
import { withCloseButtonHandler } from '../../../scene-helpers/withCloseButtonHandler';
import type { ParamsOf } from '../../navigation/screenParams';
import { scenePlaceholder } from './ScenePlaceholder';

const modal = <P extends object = Record<string, unknown>>(name: string) =>
  withCloseButtonHandler(scenePlaceholder<P>(name));

export const OnboardingScene = scenePlaceholder('OnboardingScene');
export const BookingScene = scenePlaceholder('BookingScene');
export const InsuranceScene = scenePlaceholder<ParamsOf<'app.insuranceScene'>>('InsuranceScene');
export const PaymentSelectScene =
  scenePlaceholder<ParamsOf<'app.orderPaymentSelectScene'>>('PaymentSelectScene');
export const TravelInsuranceScene = scenePlaceholder('TravelInsuranceScene');
export const TravelParamsScene = scenePlaceholder('TravelParamsScene');
export const TravelTariffsScene = scenePlaceholder('TravelTariffsScene');
export const TravelCheckoutScene = scenePlaceholder('TravelCheckoutScene');
export const TravelPaymentSelectScene = scenePlaceholder('TravelPaymentSelectScene');

export const AuthModal = modal<ParamsOf<'app.authModal'>>('AuthModal');
