// The measures of the results screen: the top bar, the search form above the list that
// collapses into it, and how many placeholder cards fill one screen. Taken once, when the
// scene's code is first loaded.
import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';

const { navBarHeight, statusBarHeight, isIphoneX, dimensions, bottomTabsHeight } = appConfig;

/** The row of the top bar. */
export const HEADER_HEIGHT = navBarHeight;
/** The collapsed header: the top bar, under the status bar on iOS. */
export const HEADER_MIN_HEIGHT = navBarHeight + (isIOS() ? statusBarHeight : 0);
/** The open header: the top bar and the whole search form. */
export const HEADER_MAX_HEIGHT = HEADER_MIN_HEIGHT + 216;
/** Room kept clear of the rounded corners of iPhone X class screens. */
export const CONTENT_OFFSET = isIphoneX ? 30 : 0;
/** How far the list scrolls while the form folds away. */
export const COLLAPSE_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
/** The strip between the form and the list that holds the sort button. */
export const SORT_STRIP_HEIGHT = 56;
/** A trip card with the gap above it. */
const CARD_SPACE = 168;
/** Placeholder cards that fill the screen while fewer trips than that are listed. */
export const FILLER_COUNT = Math.ceil((dimensions.height - 100 - bottomTabsHeight) / CARD_SPACE);
