// Store reads that several scenes share.
export { countryContactsSelector } from './contacts';
export { getOrder, ordersSelector } from './orders';
