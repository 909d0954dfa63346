import type { InsuranceLogo } from '../../Components/InsurancePresenter/InsurancePresenter';
import { imageSource } from '../../Img/imageSource';
import logo1x from './assets/logo.png';
import logo2x from './assets/logo@2x.png';
import logo3x from './assets/logo@3x.png';

const width = 120;
const height = 32;

/** The insurer's logo, at the screen's density, with its size to keep its proportions. */
export const travelInsuranceLogo: InsuranceLogo = {
  url: imageSource([logo1x, logo2x, logo3x], width, height).uri ?? logo1x,
  width,
  height,
};
