import { type SliceTransform, storeAsIs } from './SliceTransform';

/**
 * A slice stored while orders were being fetched is restored as idle. When a long history
 * leaves no room, the customer's orders (read again at the next refresh) give way to those
 * bought without login, which the device alone keeps.
 */
export const ordersTransform: SliceTransform<'orders'> = {
  slice: 'orders',
  inbound: storeAsIs,
  outbound: (stored) => ({ ...stored, localFetching: false, remoteFetching: false }),
  whenFull: (state) => ({ ...state, remote: [] }),
};
