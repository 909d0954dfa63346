import { imageSource } from '../../Img/imageSource';
import noPassengers1x from './assets/no_passengers.png';
import noPassengers2x from './assets/no_passengers@2x.png';
import noPassengers3x from './assets/no_passengers@3x.png';

/** The empty state's picture: a passenger's card struck out. */
export const noPassengersImage = imageSource(
  [noPassengers1x, noPassengers2x, noPassengers3x],
  160,
  120,
);
