export { TravelCheckoutScene } from './TravelCheckoutScene';
