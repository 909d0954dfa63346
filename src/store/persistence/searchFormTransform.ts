import { getValidSearchDate } from '../../utils/dates';
import { type SliceTransform, storeAsIs } from './SliceTransform';

/** A past or unreadable search date becomes tomorrow; the location suggestion is not kept. */
export const searchFormTransform: SliceTransform<'searchForm'> = {
  slice: 'searchForm',
  inbound: storeAsIs,
  outbound: (stored) => ({
    ...stored,
    date: getValidSearchDate(stored.date),
    locationSuggest: null,
  }),
};
