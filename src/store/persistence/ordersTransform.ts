import { type SliceTransform, storeAsIs } from './SliceTransform';

/** A slice stored while orders were being fetched is restored as idle. */
export const ordersTransform: SliceTransform<'orders'> = {
  slice: 'orders',
  inbound: storeAsIs,
  outbound: (stored) => ({ ...stored, localFetching: false, remoteFetching: false }),
};
