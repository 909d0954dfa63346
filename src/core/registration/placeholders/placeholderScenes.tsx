// Stand-ins for the scenes that are not built yet, one per registered name. Each is
// replaced in the screens table by the real component when it exists.
import { scenePlaceholder } from './ScenePlaceholder';

export const TravelInsuranceScene = scenePlaceholder('TravelInsuranceScene');
export const TravelParamsScene = scenePlaceholder('TravelParamsScene');
export const TravelTariffsScene = scenePlaceholder('TravelTariffsScene');
export const TravelCheckoutScene = scenePlaceholder('TravelCheckoutScene');
export const TravelPaymentSelectScene = scenePlaceholder('TravelPaymentSelectScene');
