// The contacts tab's own pictures: the illustration's layers, the operators' marks (neutral text
// badges) and the generic phone icon, each at its size in points.
import { imageSource } from '../../Img/imageSource';
import background1x from './assets/background.png';
import background2x from './assets/background@2x.png';
import background3x from './assets/background@3x.png';
import girl1x from './assets/girl.png';
import girl2x from './assets/girl@2x.png';
import girl3x from './assets/girl@3x.png';
import kyivstar1x from './assets/kyivstar.png';
import kyivstar2x from './assets/kyivstar@2x.png';
import kyivstar3x from './assets/kyivstar@3x.png';
import lifecell1x from './assets/lifecell.png';
import lifecell2x from './assets/lifecell@2x.png';
import lifecell3x from './assets/lifecell@3x.png';
import mask1x from './assets/mask.png';
import mask2x from './assets/mask@2x.png';
import mask3x from './assets/mask@3x.png';
import phone1x from './assets/phone.png';
import phone2x from './assets/phone@2x.png';
import phone3x from './assets/phone@3x.png';
import smile1x from './assets/smile.png';
import smile2x from './assets/smile@2x.png';
import smile3x from './assets/smile@3x.png';
import vodafone1x from './assets/vodafone.png';
import vodafone2x from './assets/vodafone@2x.png';
import vodafone3x from './assets/vodafone@3x.png';

/**
 * The files go in as 1x, 2x, 3x, the same order for each picture here. The mask below repeats this
 * 260 by 221 size, so the two have to change together.
 */
export const backgroundImage = imageSource([background1x, background2x, background3x], 260, 221);
export const girlImage = imageSource([girl1x, girl2x, girl3x], 102, 177);
/** Drawn over the girl, the size of the background. */
export const maskImage = imageSource([mask1x, mask2x, mask3x], 260, 221);
/**
 * Smaller than the background, with a size of its own like the girl's, so it can't be laid over
 * the other layers by size alone.
 */
export const smileImage = imageSource([smile1x, smile2x, smile3x], 130, 83);

/**
 * The three operator marks share 76 by 28, and the mark column of the phone lines is 76 wide to
 * match. A wider mark would need that style changed too.
 */
export const kyivstarImage = imageSource([kyivstar1x, kyivstar2x, kyivstar3x], 76, 28);
export const vodafoneImage = imageSource([vodafone1x, vodafone2x, vodafone3x], 76, 28);
export const lifecellImage = imageSource([lifecell1x, lifecell2x, lifecell3x], 76, 28);
/**
 * Stands in when no operator is matched. In the 76-point mark column it is aligned to the start,
 * leaving 76 - 24 = 52 points empty after it.
 */
export const phoneImage = imageSource([phone1x, phone2x, phone3x], 24, 24);
