export { travelInsuranceLogo } from './travelInsuranceLogo';
export { TravelInsuranceScene } from './TravelInsuranceScene';
export { travelInsuranceSceneOptions } from './travelInsuranceSceneOptions';
