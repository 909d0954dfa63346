// The measures of the results screen: the top bar, the search form above the list that
// collapses into it, and how many placeholder cards fill one screen. Taken once, when the
// scene's code is first loaded.
import { BADGE_RISE, TRIP_CARD_HEIGHT } from '../../Components/TripCard/tripCardStyles';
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
/** Where the first entry of the list starts: below the folding form and the sort strip. */
export const CONTENT_TOP = COLLAPSE_DISTANCE + SORT_STRIP_HEIGHT;
/** A trip's row, and a placeholder card's: the card and its badges' rise above it. */
export const TRIP_ROW_HEIGHT = BADGE_RISE + TRIP_CARD_HEIGHT;
/**
 * The space a card keeps below it before a section title. Not run 16 into the title's bar:
 * the bar, drawn over the card, would hide the lower half of its price.
 */
export const BEFORE_TITLE_GAP = 12;
/** A section title's bar. */
export const TITLE_HEIGHT = 32;
/** An empty filler: a card's height with the gap above it. */
export const SPACER_GAP = 12;
export const SPACER_HEIGHT = SPACER_GAP + TRIP_CARD_HEIGHT;
/** The block of a failed search fills what shows of the list. */
export const ERROR_BLOCK_HEIGHT =
  dimensions.height - navBarHeight - 2 * CONTENT_OFFSET - statusBarHeight - bottomTabsHeight;
/** The error entry reaches up into the sort strip, which a failed search does not show. */
export const ERROR_ENTRY_HEIGHT = ERROR_BLOCK_HEIGHT - SORT_STRIP_HEIGHT;
