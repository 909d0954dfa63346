export { TravelTariffsScene } from './TravelTariffsScene';
