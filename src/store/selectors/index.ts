// Store reads that several scenes share.
export { getOrder, ordersSelector } from './orders';
