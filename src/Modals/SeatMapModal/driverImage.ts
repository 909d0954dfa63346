import { imageSource } from '../../Img/imageSource';
import driver1x from './assets/driver.png';
import driver2x from './assets/driver@2x.png';
import driver3x from './assets/driver@3x.png';

/** The driver's place on the seat map: a steering wheel. */
export const driverImage = imageSource([driver1x, driver2x, driver3x], 40, 40);
