export { TravelParamsScene } from './TravelParamsScene';
