// Where each entry of the results list lies, from the heights the rows are drawn with: the list
// neither measures its rows nor waits for them to be laid out, and a title's place is known
// before it is drawn.
import type { SearchListItem } from '../../api/records/trip';
import {
  BEFORE_TITLE_GAP,
  CONTENT_TOP,
  ERROR_ENTRY_HEIGHT,
  SPACER_HEIGHT,
  TITLE_HEIGHT,
  TRIP_ROW_HEIGHT,
} from './searchLayout';
import { isErrorItem, isPlaceholderItem, isTitleItem, isTripItem } from './searchListItems';

export interface SearchItemLayout {
  length: number;
  offset: number;
  index: number;
}

const isVisibleTitle = (item: SearchListItem | undefined) =>
  item !== undefined && isTitleItem(item) && item.tripsTitle.visible;

function lengthOf(item: SearchListItem, next: SearchListItem | undefined, isError: boolean) {
  if (isTitleItem(item)) return !isError && item.tripsTitle.visible ? TITLE_HEIGHT : 0;
  if (isErrorItem(item)) return ERROR_ENTRY_HEIGHT;
  if (isTripItem(item)) return TRIP_ROW_HEIGHT + (isVisibleTitle(next) ? BEFORE_TITLE_GAP : 0);
  if (isPlaceholderItem(item) && 'isVoid' in item && item.isVoid) return SPACER_HEIGHT;
  return TRIP_ROW_HEIGHT;
}

/** The place of every entry in the list's content, its top padding included. */
export function searchItemLayouts(
  items: readonly SearchListItem[],
  isError: boolean,
): SearchItemLayout[] {
  let offset = CONTENT_TOP;
  return items.map((item, index) => {
    const length = lengthOf(item, items[index + 1], isError);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
