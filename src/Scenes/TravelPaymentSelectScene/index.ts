export { TravelPaymentSelectScene } from './TravelPaymentSelectScene';
