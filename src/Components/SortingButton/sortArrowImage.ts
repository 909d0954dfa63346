// The sort button's up-and-down arrows, single-colour and tinted by the button.
import { imageSource } from '../../Img/imageSource';
import sortArrow1x from './images/sort_arrow.png';
import sortArrow2x from './images/sort_arrow@2x.png';
import sortArrow3x from './images/sort_arrow@3x.png';

export const sortArrowImage = imageSource([sortArrow1x, sortArrow2x, sortArrow3x], 14, 14);
